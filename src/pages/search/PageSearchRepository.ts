/*
 * Adapts the searchPages function to the SearchRepository interface; it keeps no state and hands
 * back that function's promise unchanged, so a rejection reaches the caller.
 */
import type { SearchContext } from './SearchContext';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { searchPages } from './searchPages';

/** Searches the configured pages by their keywords. */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    return searchPages(query, context);
  }
}
