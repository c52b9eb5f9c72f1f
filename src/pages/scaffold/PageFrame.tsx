import type { ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useAppConfig } from '../../runtime/context';
import type { PageConfig } from '../../config/pages';
import { PageDrawerScope } from '../drawer/PageDrawerScope';
import { backgroundDecoration } from './backgroundDecoration';
import { bannerSlotFor } from './PageBannerSlot';
import { useStoreConfigCheck } from './useStoreConfigCheck';

/** The page theme, or the app's base theme when the page has none. */
export function usePageTheme(page: PageConfig): Theme {
  const appConfig = useAppConfig();
  return page.theme ?? appConfig.theme;
}

interface PageFrameProps {
  page: PageConfig;
  /** The page's content above its bottom bar. */
  children?: ReactNode;
}

/**
 * What every page shares: its theme, its background (image over the page
 * background colour), its drawer (only for leading mode "drawer"), its bottom
 * banner slot and the store-settings check after each frame.
 */
export function PageFrame({ page, children }: PageFrameProps): ReactNode {
  useStoreConfigCheck();
  const appConfig = useAppConfig();
  const theme = usePageTheme(page);
  const drawer = page.leadingMode === 'drawer' ? appConfig.appDrawer : null;
  return (
    <ThemeProvider theme={theme}>
      <PageDrawerScope drawer={drawer}>
        <div
          style={{
            ...backgroundDecoration(theme.marobel.pageBackground, page.backgroundImage),
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            height: '100%',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              flex: '1 1 0',
              minHeight: 0,
            }}
          >
            {children}
          </div>
          <div style={{ flex: 'none' }}>{bannerSlotFor(page)}</div>
        </div>
      </PageDrawerScope>
    </ThemeProvider>
  );
}
