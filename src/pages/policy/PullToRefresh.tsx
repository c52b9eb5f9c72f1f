import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useIsCurrentRoute } from '../../navigation/navigator';
import { useHolderState } from '../../state';
import type { PullToRefreshController } from './PullToRefreshController';

/** How far a pull must go before letting go reloads. */
export const PULL_THRESHOLD = 64;
/** Height of the band at the top of the page where a pull starts. */
export const PULL_BAND_HEIGHT = 24;
const INDICATOR_SIZE = 36;
const REST_OFFSET = 16;

function isRefreshKey(event: KeyboardEvent): boolean {
  return (
    event.key === 'F5' || ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'r')
  );
}

/**
 * Pull-to-refresh over content that keeps its own touches (a web view): a pull
 * starts in a thin band along the top edge, by touch or mouse; F5 or Ctrl+R
 * does the same while the page is current. The indicator stays until the
 * controller's refresh ends.
 */
export function PullToRefresh({ controller }: { controller: PullToRefreshController }): ReactNode {
  const refreshing = useHolderState(controller);
  const isCurrent = useIsCurrentRoute();
  const [pull, setPull] = useState<number | null>(null);
  const start = useRef(0);
  const distance = useRef<number | null>(null);

  useEffect(() => {
    if (!isCurrent) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (!isRefreshKey(event)) return;
      event.preventDefault();
      controller.beginRefreshing();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [controller, isCurrent]);

  // The gesture is read from refs, so quick events do not see a stale render.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (refreshing) return;
    start.current = event.clientY;
    distance.current = 0;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPull(0);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (distance.current === null) return;
    distance.current = Math.max(0, event.clientY - start.current);
    setPull(distance.current);
  };
  const endPull = (release: boolean): void => {
    if (release && distance.current !== null && distance.current >= PULL_THRESHOLD) {
      controller.beginRefreshing();
    }
    distance.current = null;
    setPull(null);
  };

  const shownPull = Math.min(pull ?? 0, PULL_THRESHOLD * 1.5);
  const offset = refreshing ? REST_OFFSET : shownPull / 1.5 - INDICATOR_SIZE / 2;
  const visible = refreshing || (pull !== null && pull > 0);
  return (
    <>
      <div
        aria-hidden="true"
        data-pull-band=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => endPull(true)}
        onPointerCancel={() => endPull(false)}
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: pull === null ? PULL_BAND_HEIGHT : '100%',
          touchAction: 'none',
          zIndex: 2,
        }}
      />
      {visible && (
        <div
          style={{
            position: 'absolute',
            top: offset,
            left: `calc(50% - ${INDICATOR_SIZE / 2}px)`,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 3,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={4.4}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (shownPull / PULL_THRESHOLD) * 100)}
          />
        </div>
      )}
    </>
  );
}
