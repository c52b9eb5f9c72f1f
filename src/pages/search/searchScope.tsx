import { useCallback, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../runtime/context';
import { HolderScope, holderToken, useHolder } from '../../state';
import { SearchBarToggle, searchBarToggleToken } from './SearchBarToggle';
import { PageSearchRepository, type SearchContext, type SearchRepository } from './searchPages';
import { runSearchQuery, SearchStore } from './SearchStore';

export const searchStoreToken = holderToken<SearchStore>('SearchStore');

interface PageSearchScopeProps {
  /** Defaults to a new `PageSearchRepository`; tests pass their own. */
  repository?: SearchRepository;
  children?: ReactNode;
}

/** Gives a page its `SearchStore` over its search repository; the store closes with the scope. */
export function PageSearchScope({ repository, children }: PageSearchScopeProps): ReactNode {
  const [ownRepository] = useState(() => repository ?? new PageSearchRepository());
  return (
    <HolderScope token={searchStoreToken} create={() => new SearchStore(ownRepository)}>
      {children}
    </HolderScope>
  );
}

/** Gives its subtree one `SearchBarToggle`; it closes with the scope. */
export function SearchBarToggleScope({ children }: { children?: ReactNode }): ReactNode {
  return (
    <HolderScope token={searchBarToggleToken} create={() => new SearchBarToggle()}>
      {children}
    </HolderScope>
  );
}

/** The search bars' callback: starts the query and returns at once. */
function onSearchQuery(store: SearchStore, query: string, context: SearchContext): void {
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
