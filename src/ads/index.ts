export { startAds, type Ads, type AdsStartDeps, type StartedAds } from './startAds';
export { AdsProvider, useAds } from './AdsContext';
export { BannerSlot } from './banner/BannerSlot';
