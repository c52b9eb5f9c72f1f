import type { PageConfig } from '../../config/pages';
import type { ValueRecord } from '../../state';

/** One page found by the page search. */
export class SearchResult implements ValueRecord {
  constructor(readonly page: PageConfig) {}

  equalityList(): readonly unknown[] {
    return [this.page];
  }
}
