import { recordEquals, type ValueRecord } from '../../state';
import type { SearchResult } from './SearchResult';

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
