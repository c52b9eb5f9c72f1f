import { createContext, Suspense, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useNavigator } from '../../navigation/navigator';
import type { AppDrawer } from '../../config/drawer';
import { lazyWithPrefetch } from '../../runtime/lazyWithPrefetch';

/** The drawer's code is fetched when it first opens, or ahead in idle time. */
export const LazyDrawerPopup = lazyWithPrefetch(
  () => import('./DrawerPopup'),
  (module) => module.DrawerPopup,
);

const OpenDrawerContext = createContext<(() => void) | null>(null);

interface PageDrawerScopeProps {
  /** The page's drawer; null for a page without one. */
  drawer: AppDrawer | null;
  children?: ReactNode;
}

/**
 * Gives a page's subtree the way to open its drawer. The drawer opens as a
 * popup route, so the browser's back closes it before leaving the page; it
 * keeps the theme of the page that opened it.
 */
export function PageDrawerScope({ drawer, children }: PageDrawerScopeProps): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const open = useMemo(() => {
    if (drawer === null) return null;
    return () => {
      void navigator.push({
        kind: 'popup',
        build: (close) => (
          <ThemeProvider theme={theme}>
            <Suspense fallback={null}>
              <LazyDrawerPopup drawer={drawer} close={() => close()} />
            </Suspense>
          </ThemeProvider>
        ),
      });
    };
  }, [drawer, navigator, theme]);
  return <OpenDrawerContext.Provider value={open}>{children}</OpenDrawerContext.Provider>;
}

/** Opens the page's drawer; null when the page has none. */
export function useOpenDrawer(): (() => void) | null {
  return useContext(OpenDrawerContext);
}
