import { Suspense, useState, type ReactElement, type ReactNode } from 'react';
import { lazyWithPrefetch } from '../../runtime/lazyWithPrefetch';

/** The tooltip's code (with its popper) is fetched in idle time after the first screen. */
export const LazyTooltip = lazyWithPrefetch(
  () => import('@mui/material/Tooltip'),
  (module) => module.default,
);

interface DeferredTooltipProps {
  title: string;
  /** The control the tooltip describes; it carries its own accessible name. */
  children: ReactElement;
}

/**
 * A tooltip around `children` once the tooltip's code is in. Whether there is
 * one is settled when the control mounts: wrapping it later would remount the
 * control, possibly under the user's finger.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps): ReactNode {
  const [withTooltip] = useState(() => LazyTooltip.isLoaded());
  if (!withTooltip) return children;
  return (
    <Suspense fallback={children}>
      <LazyTooltip title={title}>{children}</LazyTooltip>
    </Suspense>
  );
}
