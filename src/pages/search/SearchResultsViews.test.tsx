/*
 * Both results views run through the same tests, against a real search store and a repository
 * whose answers the test controls. A search is started with `search`, which returns its pending
 * promise, and settled with `finish`, so the display can be checked in between. The remaining
 * tests cover the tap beside the rows and the shortening of long titles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { audioPlayer1Page, audioPlayer2Page } from '../../config/generated';
import { useHolder } from '../../state';
import { renderWithApp } from '../../test/renderWithApp';
import { SearchResult, type SearchContext, type SearchRepository } from './searchPages';
import { resultTitle, SearchResultsOverlay, SearchResultsSliverView } from './SearchResultsViews';
import { PageSearchScope, searchStoreToken } from './searchScope';
import { runSearchQuery, type SearchStore } from './SearchStore';

interface Pending {
  resolve(results: readonly SearchResult[]): void;
  reject(error: unknown): void;
}

/**
 * Never answers by itself: each call queues its resolve and reject functions for the test to use.
 */
class ControlledRepository implements SearchRepository {
  readonly pending: Pending[] = [];
  search(): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

let store: SearchStore | null = null;

function GrabStore(): ReactNode {
  store = useHolder(searchStoreToken);
  return null;
}

const context = {} as SearchContext;
/**
 * Waits for a timer inside act, so the promise callbacks and the renders they cause are done when
 * it returns.
 */
const flush = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderResults(view: ReactNode) {
  const repository = new ControlledRepository();
  renderWithApp(
    <PageSearchScope repository={repository}>
      <GrabStore />
      <div style={{ height: 600 }}>{view}</div>
    </PageSearchScope>,
  );
  if (store === null) throw new Error('no store');
  // The constant keeps the non-null type inside the closures below, where the check on the module
  // variable no longer counts.
  const holder = store;
  const search = async (query: string): Promise<Pending> => {
    await act(async () => {
      // Not awaited, because the repository's answer stays open until the test calls finish.
      void runSearchQuery(holder, query, context);
      await Promise.resolve();
    });
    // Takes the oldest unsettled call; none at all means the query never reached the repository.
    const pending = repository.pending.shift();
    if (pending === undefined) throw new Error('no search started');
    return pending;
  };
  const finish = async (
    pending: Pending,
    outcome: readonly SearchResult[] | Error,
  ): Promise<void> => {
    // An Error stands for a failed search and rejects the promise; a list resolves it.
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
    await flush();
  };
  return { search, finish };
}

/**
 * Rows are the only buttons in these views, and queryAllByRole gives an empty list instead of
 * throwing when there are none.
 */
const rowNames = (): string[] =>
  screen.queryAllByRole('button').map((row) => row.textContent ?? '');
const progressBars = (): HTMLElement[] => screen.queryAllByRole('progressbar');
/** The items of the results list: each one a row. */
const listItems = (): string[] =>
  within(screen.getByRole('list', { name: 'Search results' }))
    .getAllByRole('listitem')
    .map((item) => within(item).getByRole('button').textContent ?? '');

describe.each([
  ['SearchResultsSliverView', <SearchResultsSliverView key="sliver" />],
  ['SearchResultsOverlay', <SearchResultsOverlay key="overlay" />],
])('%s', (_name, view) => {
  it('shows a spinner, then the rows; a later search shows them under a progress row', async () => {
    const { search, finish } = renderResults(view);
    const first = await search('audio');
    // The spinner and the linear bar share the progressbar role, so this count covers both. No
    // rows beside it means the spinner is showing.
    expect(progressBars()).toHaveLength(1);
    expect(rowNames()).toEqual([]);
    await finish(first, [
      new SearchResult(audioPlayer1Page()),
      new SearchResult(audioPlayer2Page()),
    ]);
    expect(progressBars()).toHaveLength(0);
    expect(rowNames()).toEqual(['Audio player 1', 'Audio player 2']);
    expect(listItems()).toEqual(['Audio player 1', 'Audio player 2']);

    const second = await search('audio player 2');
    expect(progressBars()).toHaveLength(1);
    // The first search's rows stay until the second one answers.
    expect(rowNames()).toEqual(['Audio player 1', 'Audio player 2']);
    // The progress row is no item of the list.
    expect(listItems()).toEqual(['Audio player 1', 'Audio player 2']);
    await finish(second, [new SearchResult(audioPlayer2Page())]);
    expect(rowNames()).toEqual(['Audio player 2']);
  });

  it.each<[string, readonly SearchResult[] | Error, string]>([
    ['no match', [], 'No matches found'],
    ['a failure', new Error('offline'), 'Error retrieving search data'],
  ])('tells of %s', async (_case, outcome, text) => {
    const { search, finish } = renderResults(view);
    await finish(await search('zz'), outcome);
    expect(screen.getByText(text)).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it('puts the keyboard away on a tap beside the rows', async () => {
    const { search, finish } = renderResults(view);
    await finish(await search('audio'), [new SearchResult(audioPlayer1Page())]);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // The click lands on the list element itself, which lies in no row, so the backdrop handler
    // takes the focus away from the input.
    fireEvent.click(screen.getByRole('list', { name: 'Search results' }));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('resultTitle', () => {
  // The limit is 70 characters. At 70 the title shows whole; at 71 it becomes its first 69 plus
  // three dots, 72 in all, one more than the title itself.
  it.each<[number, number, boolean]>([
    // title length, shown length, cut
    [0, 0, false],
    [69, 69, false],
    [70, 70, false],
    [71, 72, true],
    [200, 72, true],
  ])('a title of %d characters shows %d', (length, shownLength, cut) => {
    const title = 'x'.repeat(length);
    const shown = resultTitle(title);
    expect(shown).toHaveLength(shownLength);
    expect(shown.endsWith('...')).toBe(cut);
    if (cut) expect(shown.slice(0, 69)).toBe(title.slice(0, 69));
  });
});
