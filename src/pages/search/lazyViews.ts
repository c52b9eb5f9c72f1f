import { lazyWithPrefetch } from '../../runtime/lazyWithPrefetch';

// The search bar's field and the results views are fetched when a page first
// shows them, or ahead in idle time, so the first screen does not carry them.
export const LazySearchField = lazyWithPrefetch(
  () => import('./SearchField'),
  (module) => module.SearchField,
);
export const LazySearchResultsSliverView = lazyWithPrefetch(
  () => import('./SearchResultsViews'),
  (module) => module.SearchResultsSliverView,
);
export const LazySearchResultsOverlay = lazyWithPrefetch(
  () => import('./SearchResultsViews'),
  (module) => module.SearchResultsOverlay,
);
