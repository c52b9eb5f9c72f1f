import type { SearchContext } from './SearchContext';
import type { SearchResult } from './SearchResult';

/** A source of search results. */
export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
