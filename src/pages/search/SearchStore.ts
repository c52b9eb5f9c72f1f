import { StateHolder } from '../../state';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchIdle, type SearchState } from './SearchState';

/** The page search's state; `runSearchQuery` drives it. */
export class SearchStore extends StateHolder<SearchState> {
  /** Results of the last successful search, shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle(), (a, b) => a.equals(b));
  }
}
