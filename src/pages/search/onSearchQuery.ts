import { useCallback } from 'react';
import { useAppConfig } from '../../runtime/context';
import { useHolder } from '../../state';
import type { SearchContext } from './SearchContext';
import { searchStoreToken } from './searchScope';
import type { SearchStore } from './SearchStore';
import { runSearchQuery } from './runSearchQuery';

/** The search bars' callback: starts the query and returns at once. */
export function onSearchQuery(store: SearchStore, query: string, context: SearchContext): void {
  void runSearchQuery(store, query, context);
}

/** `onSearchQuery` bound to the page's store and configuration. */
export function useSearchQuery(): (query: string) => void {
  const store = useHolder(searchStoreToken);
  const appConfig = useAppConfig();
  return useCallback(
    (query: string) => onSearchQuery(store, query, { appConfig }),
    [store, appConfig],
  );
}
