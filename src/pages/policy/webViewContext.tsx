import { createContext, useContext, useState, type ReactNode } from 'react';
import type { OpenWebView } from '../../platform/webView';
import { createWebView } from '../../platform/webView/web';

const WebViewContext = createContext<OpenWebView | null>(null);

/** Lets tests hand the policy page a fake web view. */
export function WebViewProvider({
  openWebView,
  children,
}: {
  openWebView: OpenWebView;
  children?: ReactNode;
}): ReactNode {
  return <WebViewContext.Provider value={openWebView}>{children}</WebViewContext.Provider>;
}

/** The web view from the nearest provider, else the browser's frame-backed one. */
export function useOpenWebView(): OpenWebView {
  const provided = useContext(WebViewContext);
  const [browserWebView] = useState(() => createWebView());
  return provided ?? browserWebView;
}
