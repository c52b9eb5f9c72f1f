import { useEffect, type ReactNode } from 'react';
import type { MediaPreload } from '../../platform/mediaPreload';
import { whenIdle } from '../../platform/dom/whenIdle';
import type { PlayerState } from '../state';
import { usePlayerStateWhen } from './usePlayerState';

const targetChanged = (previous: PlayerState, next: PlayerState): boolean =>
  previous.isActive !== next.isActive || previous.selectedItem?.id !== next.selectedItem?.id;

/**
 * While the page does not play, fetches the selected track's metadata once the
 * page is idle, so the first press of play does not start with a cold request.
 */
export function SelectedTrackPreload({ preload }: { preload: MediaPreload }): ReactNode {
  const state = usePlayerStateWhen(targetChanged);
  const uri = state.isActive ? null : (state.selectedItem?.id ?? null);
  useEffect(() => {
    if (uri === null) return undefined;
    const cancel = whenIdle(() => preload.metadata(uri));
    return () => {
      cancel();
      preload.clear();
    };
  }, [preload, uri]);
  return null;
}
