import type { PageConfig } from '../../config/pages';
import type { AppConfig } from '../../config/records';
import type { ValueRecord } from '../../state';
import { fuzzyKeySearch } from './fuzzyKeySearch';
import { RecordSet } from './RecordSet';

/** What a search reads from the place it was started from. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

/** One page found by the page search. */
export class SearchResult implements ValueRecord {
  constructor(readonly page: PageConfig) {}

  equalityList(): readonly unknown[] {
    return [this.page];
  }
}

/** A source of search results. */
export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

interface PageHolder {
  readonly page: PageConfig;
}

/** Pages by their joined keywords, in configuration order; pages without keywords are left out. */
export function pagesByKeywords(contents: readonly PageHolder[]): Map<string, PageConfig[]> {
  const byKey = new Map<string, PageConfig[]>();
  for (const { page } of contents) {
    if (page.searchKeywords.length === 0) continue;
    const key = page.searchKeywords.join(' ');
    const pages = byKey.get(key);
    if (pages === undefined) byKey.set(key, [page]);
    else pages.push(page);
  }
  return byKey;
}

interface KeywordIndex {
  readonly byKey: Map<string, PageConfig[]>;
  readonly keys: readonly string[];
}

// The page contents never change at run time: group them once per list.
const keywordIndexes = new WeakMap<readonly PageHolder[], KeywordIndex>();

function keywordIndexOf(contents: readonly PageHolder[]): KeywordIndex {
  let index = keywordIndexes.get(contents);
  if (index === undefined) {
    const byKey = pagesByKeywords(contents);
    index = { byKey, keys: [...byKey.keys()] };
    keywordIndexes.set(contents, index);
  }
  return index;
}

function findPages(query: string, contents: readonly PageHolder[]): SearchResult[] {
  if (query === '') return [];
  const { byKey, keys } = keywordIndexOf(contents);
  if (keys.length === 0) return [];
  const found = new RecordSet<PageConfig>();
  for (const hit of fuzzyKeySearch(keys, query)) {
    // The matched text is compared trimmed, so a key with outer blanks never
    // finds its pages again.
    const pages = byKey.get(hit.text.trim());
    if (pages === undefined) continue;
    for (const page of pages) found.add(page);
  }
  return Array.from(found, (page) => new SearchResult(page));
}

/** The configured pages whose keywords match `query`, best match first. */
export function searchPages(
  query: string,
  context: SearchContext,
): Promise<readonly SearchResult[]> {
  return new Promise((resolve) => resolve(findPages(query, context.appConfig.pageContents)));
}

/** Searches the configured pages by their keywords. */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    return searchPages(query, context);
  }
}
