/*
 * Assembles a configured page by nesting providers around its content. PageFrame goes outermost,
 * PageSearchScope inside it, and PageBody innermost, where it reads the theme and the search
 * callback and passes them to the app bar. The search cross-fade sits below the bar and receives
 * the page's own body.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { PageConfig } from '../../config/pages';
import { PageSearchScope, useSearchQuery } from '../search/searchScope';
import { appBarElevationForTheme } from './elevation';
import { PageAppBar } from './PageAppBar';
import { pageActionsFor } from './pageActions';
import { PageFrame } from './PageFrame';
import { PageSearchCrossFade } from './PageSearchCrossFade';
import { TOOLBAR_HEIGHT } from './PageToolbar';

interface PageScaffoldProps {
  page: PageConfig;
  /** What the page shows under its app bar. */
  body: ReactNode;
}

const BAR_BACKGROUND = (
  <div style={{ height: `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))` }} />
);

/**
 * Kept apart from PageScaffold because hooks read context from above the calling component:
 * useTheme and useSearchQuery have to run below PageFrame and PageSearchScope, not in the
 * component that renders them.
 */
function PageBody({ page, body }: PageScaffoldProps): ReactNode {
  const theme = useTheme();
  const onSearch = useSearchQuery();
  return (
    <>
      <PageAppBar
        leading={page.leadingMode !== 'none'}
        elevation={appBarElevationForTheme(theme)}
        actions={pageActionsFor(page)}
        title={page.showTitle ? page.title : null}
        background={BAR_BACKGROUND}
        onSearch={onSearch}
      />
      <PageSearchCrossFade body={body} />
    </>
  );
}

/** The frame of a configured page: theme, background, drawer, app bar with search, body, banner slot. */
export function PageScaffold({ page, body }: PageScaffoldProps): ReactNode {
  return (
    <PageFrame page={page}>
      <PageSearchScope>
        <PageBody page={page} body={body} />
      </PageSearchScope>
    </PageFrame>
  );
}
