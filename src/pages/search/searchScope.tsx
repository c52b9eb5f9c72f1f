import { useState, type ReactNode } from 'react';
import { HolderScope, holderToken } from '../../state';
import { PageSearchRepository } from './PageSearchRepository';
import { SearchBarToggle, searchBarToggleToken } from './SearchBarToggle';
import type { SearchRepository } from './SearchRepository';
import { SearchStore } from './SearchStore';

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
