import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/pages';

const EMPTY_BOX = { width: 0, height: 0 } as const;

/** The place of a page's bottom banner; it stays an empty box until banners are served. */
export function PageBannerSlot(_props: { page: PageConfig }): ReactNode {
  return <div data-banner-slot="" style={EMPTY_BOX} />;
}

/** The bottom bar's content: the banner slot when the page shows banners, else an empty box. */
export function bannerSlotFor(page: PageConfig): ReactNode {
  return page.bannerEnabled ? <PageBannerSlot page={page} /> : <div style={EMPTY_BOX} />;
}
