import { recordEquals, StateHolder, type ValueRecord } from '../../state';
import type { SearchContext, SearchRepository, SearchResult } from './searchPages';

/**
 * What the page search shows. States compare by kind, results and the
 * searching flag, so each step of a search reaches the views while a repeated
 * idle or failed state changes nothing.
 */
export abstract class SearchState implements ValueRecord {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly searching: boolean,
  ) {}

  equalityList(): readonly unknown[] {
    return [this.results, this.searching];
  }

  equals(other: unknown): boolean {
    return other instanceof SearchState && recordEquals(this, other);
  }
}

/** No query: the page body is shown. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** While searching, the previous search's results; after it, the pages found. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchResult[], searching: boolean) {
    super(results, searching);
  }
}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Whether the results view stands in place of the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}

/** The page search's state; `runSearchQuery` drives it. */
export class SearchStore extends StateHolder<SearchState> {
  /** Results of the last successful search, shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle(), (a, b) => a.equals(b));
  }
}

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
