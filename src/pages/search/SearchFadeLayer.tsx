import type { ReactNode } from 'react';

export const SEARCH_CROSS_FADE_MS = 200;

interface SearchFadeLayerProps {
  shown: boolean;
  /** Names the layer for tests and styles ("body", "results"). */
  name?: string;
  children?: ReactNode;
}

/**
 * One side of the cross-fade between a page's body and its search results.
 * The hidden side stays mounted, keeping its state and scroll position, but
 * takes no focus or touches once it has faded out.
 */
export function SearchFadeLayer({ shown, name, children }: SearchFadeLayerProps): ReactNode {
  return (
    <div
      data-search-layer={name}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        // Inherit when shown, so a page the navigator covers stays hidden as a whole.
        visibility: shown ? 'inherit' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${SEARCH_CROSS_FADE_MS}ms, visibility 0s linear ${shown ? 0 : SEARCH_CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
