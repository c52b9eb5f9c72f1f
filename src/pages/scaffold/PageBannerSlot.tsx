import type { ReactNode } from 'react';
import { BannerSlot } from '../../ads';
import type { PageConfig } from '../../config/pages';

const EMPTY_BOX = { width: 0, height: 0 } as const;

/** The page's bottom banner slot: a region of its own beside the page's main region. */
export function PageBannerSlot({ page }: { page: PageConfig }): ReactNode {
  return (
    <aside aria-label="Advertisement">
      <BannerSlot page={page} />
    </aside>
  );
}

/** The bottom bar's content: the banner slot when the page shows banners, else an empty box. */
export function bannerSlotFor(page: PageConfig): ReactNode {
  return page.bannerEnabled ? <PageBannerSlot page={page} /> : <div style={EMPTY_BOX} />;
}
