import { createContext, useContext, type ReactNode } from 'react';
import type { Ads } from './startAds';

const AdsContext = createContext<Ads | null>(null);

export function AdsProvider({ ads, children }: { ads: Ads; children?: ReactNode }): ReactNode {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

/** The app's ads, or null where none were started (views under test): they then show no ads. */
export function useAds(): Ads | null {
  return useContext(AdsContext);
}
