import { createContext, useContext } from 'react';

/** What a collapsing header tells the scroll area under it. */
export interface HeaderOverlap {
  /** How far the header reaches over the top of the area; its content starts below that. */
  readonly extent: number;
  /** Reports the area's scroll offset, which moves the header. */
  readonly onScroll: (scrollTop: number) => void;
}

const noOverlap: HeaderOverlap = { extent: 0, onScroll: () => undefined };

export const HeaderOverlapContext = createContext<HeaderOverlap>(noOverlap);

export function useHeaderOverlap(): HeaderOverlap {
  return useContext(HeaderOverlapContext);
}
