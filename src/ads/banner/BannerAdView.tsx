import { useEffect, useRef, useState, type ReactNode } from 'react';
import { STANDARD_BANNER } from '../../platform/adNetwork';
import { impressionLine, type AdsEnvironment } from '../adsEnvironment';

interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly env: AdsEnvironment;
  readonly onImpression: () => void;
}

type BannerLoadState = 'loading' | 'loaded' | 'failed';

/**
 * One banner of the standard size, loaded when the view is created and
 * released when it goes. It keeps its 320 × 50 space while loading, shows the
 * ad once loaded, and collapses for good when the load fails.
 */
export function BannerAdView({ adUnitId, env, onImpression }: BannerAdViewProps): ReactNode {
  const [loadState, setLoadState] = useState<BannerLoadState>('loading');
  const container = useRef<HTMLDivElement>(null);
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    const target = container.current;
    if (target === null) return;
    const ad = env.network.createBanner({
      adUnitId,
      size: STANDARD_BANNER,
      listener: {
        onAdLoaded: () => setLoadState('loaded'),
        onAdFailedToLoad: (failed) => {
          setLoadState('failed');
          failed.dispose();
        },
        onAdImpression: (shown) => {
          impression.current();
          env.log.dev(impressionLine('Admob banner imp ', shown));
        },
      },
    });
    const detach = ad.attach(target);
    ad.load();
    return () => {
      detach();
      ad.dispose();
    };
  }, [adUnitId, env]);

  const failed = loadState === 'failed';
  return (
    <div
      data-banner-ad={loadState}
      style={{
        width: failed ? 0 : STANDARD_BANNER.width,
        height: failed ? 0 : STANDARD_BANNER.height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The network draws into this box; it stays unseen until the ad has loaded. */}
      <div
        ref={container}
        style={{
          display: 'flex',
          visibility: loadState === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
}
