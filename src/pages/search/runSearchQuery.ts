import type { SearchContext } from './SearchContext';
import type { SearchStore } from './SearchStore';
import { SearchFailed, SearchIdle, SearchResults } from './SearchState';

/**
 * Runs one query through the store. Calls do not cancel each other: with
 * overlapping searches the one that finishes last decides what is shown.
 */
export async function runSearchQuery(
  store: SearchStore,
  query: string,
  context: SearchContext,
): Promise<void> {
  if (query === '') {
    store.emit(new SearchIdle());
    return;
  }
  // Typing a blank after a word would search the same thing again; a lone
  // character, even a blank, is searched.
  const tail = query.length >= 2 ? query.slice(-1) : '';
  if (tail === ' ') return;
  try {
    store.emit(new SearchResults(store.lastResults, true));
    const found = await store.repository.search(query, context);
    store.emit(new SearchResults(found, false));
    store.lastResults = found;
  } catch {
    store.emit(new SearchFailed());
  }
}
