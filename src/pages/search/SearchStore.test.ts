/*
 * Drives the search store with queries whose searches stay pending until the test settles them,
 * then checks what the store emits and where it ends up. One table crosses a starting state with a
 * query and an outcome; single cases cover overlapping searches, an empty query during a search
 * and a closed store. A search is taken and settled before its query is awaited, since an earlier
 * await would never end. The last table compares states directly.
 */
import { describe, expect, it } from 'vitest';
import { SearchResult, type SearchContext, type SearchRepository } from './searchPages';
import {
  runSearchQuery,
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchStore,
  type SearchState,
} from './SearchStore';
import { fixturePage } from './testing/fixturePages';

/**
 * An empty object will do: runSearchQuery only hands the context on, and
 * ControlledRepository.search takes no notice of it.
 */
const context = {} as SearchContext;
const first = [new SearchResult(fixturePage('/one', ['one']))];
const second = [new SearchResult(fixturePage('/two', ['two']))];

interface Pending {
  query: string;
  resolve(results: readonly SearchResult[]): void;
  reject(error: unknown): void;
}

/** A repository whose searches finish when the test says so. */
class ControlledRepository implements SearchRepository {
  readonly pending: Pending[] = [];

  search(query: string): Promise<readonly SearchResult[]> {
    // The executor runs at once, so the search is already in the list when runSearchQuery returns
    // its promise, and take() can follow directly.
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }

  take(): Pending {
    const next = this.pending.shift();
    if (next === undefined) throw new Error('no search is running');
    return next;
  }
}

function record(store: SearchStore): SearchState[] {
  const seen: SearchState[] = [];
  store.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Promise callbacks already queued run before this timer, so what the store hands on that way has
 * arrived.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

type Start = 'idle' | 'results' | 'failed';

async function storeIn(start: Start, repository: ControlledRepository): Promise<SearchStore> {
  const store = new SearchStore(repository);
  if (start === 'idle') return store;
  const done = runSearchQuery(store, 'one', context);
  repository.take().resolve(first);
  await done;
  // A failed start has a successful search behind it, so lastResults is `first` and not empty.
  if (start === 'failed') {
    const failing = runSearchQuery(store, 'broken', context);
    repository.take().reject(new Error('offline'));
    await failing;
  }
  // Notices from the setup go out here, before the caller subscribes, so that record() sees only
  // the query under test.
  await flush();
  return store;
}

describe('runSearchQuery', () => {
  it.each<[Start, string, 'done' | 'failed' | null, SearchState[]]>([
    // A fresh store has not emitted yet, so even its own idle state is announced once.
    ['idle', '', null, [new SearchIdle()]],
    ['idle', 'player ', null, []],
    ['idle', 'player', 'done', [new SearchResults([], true), new SearchResults(second, false)]],
    ['idle', ' ', 'done', [new SearchResults([], true), new SearchResults(second, false)]],
    ['idle', 'player', 'failed', [new SearchResults([], true), new SearchFailed()]],
    ['results', '', null, [new SearchIdle()]],
    ['results', 'player ', null, []],
    [
      'results',
      'player',
      'done',
      [new SearchResults(first, true), new SearchResults(second, false)],
    ],
    ['results', 'player', 'failed', [new SearchResults(first, true), new SearchFailed()]],
    ['failed', '', null, [new SearchIdle()]],
    ['failed', 'player ', null, []],
    // The failed search kept the last good results for the next one's progress state.
    [
      'failed',
      'player',
      'done',
      [new SearchResults(first, true), new SearchResults(second, false)],
    ],
    ['failed', 'player', 'failed', [new SearchResults(first, true), new SearchFailed()]],
  ])('from %s, query %j, search %s', async (start, query, outcome, expected) => {
    const repository = new ControlledRepository();
    const store = await storeIn(start, repository);
    const before = store.state;
    const seen = record(store);
    const run = runSearchQuery(store, query, context);
    if (outcome === null) {
      expect(repository.pending).toHaveLength(0);
    } else {
      const search = repository.take();
      expect(search.query).toBe(query);
      if (outcome === 'done') search.resolve(second);
      else search.reject(new Error('offline'));
    }
    await run;
    await flush();
    expect(seen).toEqual(expected);
    const last = expected.at(-1);
    // equals also compares the kind, which toEqual leaves out: an idle and a failed state both
    // hold an empty list and false. With nothing emitted, the state must equal the one from
    // before.
    expect(store.state.equals(last ?? before)).toBe(true);
    // Only a success replaces lastResults. Otherwise it is still empty from an idle start and
    // `first` from the other two, as both began with a good search.
    expect(store.lastResults).toEqual(outcome === 'done' ? second : start === 'idle' ? [] : first);
  });

  it('empties at once while a search runs, and that search still reports later', async () => {
    const repository = new ControlledRepository();
    const store = new SearchStore(repository);
    const seen = record(store);
    const running = runSearchQuery(store, 'player', context);
    // An empty query returns before it reaches the repository, so this await ends by itself and
    // the one pending search is still the earlier query's.
    await runSearchQuery(store, '', context);
    expect(store.state).toBeInstanceOf(SearchIdle);
    repository.take().resolve(first);
    await running;
    await flush();
    expect(seen).toEqual([
      new SearchResults([], true),
      new SearchIdle(),
      new SearchResults(first, false),
    ]);
  });

  it('lets the search that finishes last decide', async () => {
    const repository = new ControlledRepository();
    const store = new SearchStore(repository);
    const older = runSearchQuery(store, 'p', context);
    const newer = runSearchQuery(store, 'pl', context);
    const [olderSearch, newerSearch] = [repository.take(), repository.take()];
    newerSearch.resolve(second);
    await newer;
    olderSearch.resolve(first);
    await older;
    expect(store.state.equals(new SearchResults(first, false))).toBe(true);
  });

  it('emits nothing once the store is closed', async () => {
    const repository = new ControlledRepository();
    const store = new SearchStore(repository);
    const seen = record(store);
    const running = runSearchQuery(store, 'player', context);
    store.close();
    repository.take().resolve(first);
    await running;
    await flush();
    expect(store.state).toEqual(new SearchResults([], true));
    // Even the progress state is missing here: subscribers hear of an emit later than the state
    // changes, and closing comes in between.
    expect(seen).toEqual([]);
  });
});

describe('SearchState equality', () => {
  // Idle, failed and finished results without pages all hold an empty list and false, so only the
  // kind separates them. A list built anew with an equal page still counts as the same results.
  it.each<[SearchState, SearchState, boolean]>([
    [new SearchIdle(), new SearchIdle(), true],
    [new SearchFailed(), new SearchFailed(), true],
    [new SearchIdle(), new SearchFailed(), false],
    [new SearchIdle(), new SearchResults([], false), false],
    [new SearchResults(first, true), new SearchResults(first, false), false],
    [
      new SearchResults(first, false),
      new SearchResults([new SearchResult(fixturePage('/one', ['one']))], false),
      true,
    ],
    [new SearchResults(first, false), new SearchResults(second, false), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
