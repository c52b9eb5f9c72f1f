import { useEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { assetUrl } from '../../config/assets';
import { useBackGuard } from '../../navigation/navigator';
import { useHolder } from '../../state';
import { loadErrorPageAsset, policyPageStoreToken } from './PolicyPageStore';
import { PullToRefresh } from './PullToRefresh';
import { useOpenWebView } from './webViewContext';

/** The starting load progress, so the spinner shows from the first frame. */
const INITIAL_PROGRESS = 0;
/** The web view's accessible name. */
const TITLE = 'Terms & Conditions';

/**
 * The policy page in the in-app web view, under a centred spinner until its
 * load reports 100; a failed load shows the app's error page instead.
 */
export function PolicyWebView({ url }: { url: string }): ReactNode {
  const store = useHolder(policyPageStoreToken);
  const openWebView = useOpenWebView();
  const hostRef = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(INITIAL_PROGRESS);
  // After pages followed inside the web view, one back still leaves the page.
  useBackGuard(() => store.webViewController?.leaveByHistory() ?? false);

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return undefined;
    return openWebView(host, {
      initialUrl: url,
      title: TITLE,
      resolveAsset: assetUrl,
      callbacks: {
        onCreated: (controller) => {
          store.webViewController = controller;
        },
        onProgressChanged: (value) => {
          setProgress(value);
          store.onPolicyProgress(value);
        },
        onLoadStop: () => store.finishPolicyLoad(),
        onLoadError: () => {
          const controller = store.webViewController;
          if (controller !== null) void loadErrorPageAsset(controller);
          store.finishPolicyLoad();
        },
        onUpdateVisitedHistory: (visited) => store.notePolicyUrl(visited),
      },
    });
  }, [openWebView, store, url]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* The web view's frame; a page without a background of its own shows on white, as in a browser. */}
      <div ref={hostRef} style={{ position: 'absolute', inset: 0, backgroundColor: '#fff' }} />
      <PullToRefresh controller={store.pullToRefresh} />
      {progress !== 100 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {/* A 4 px line: thickness counts in units of a 44-wide box drawn 40 wide. */}
          <CircularProgress thickness={4.4} aria-label="Loading page" />
        </div>
      )}
    </div>
  );
}
