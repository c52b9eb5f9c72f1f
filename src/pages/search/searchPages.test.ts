/*
 * Checks the page search in two rounds: over small hand-made pages, where a case can fix the exact
 * routes and their order, and over the configured album, where each track title must put its own
 * page first. Queries go through `searchPages` itself, so keyword grouping, fuzzy matching and the
 * removal of equal pages are exercised together. Results are compared by route, which is enough to
 * tell the pages of a case apart.
 */
import { describe, expect, it } from 'vitest';
import { firstPageTracks, secondPageTracks, type AlbumTrack } from '../../config/album';
import { createAppConfig } from '../../config/generated';
import { AUDIO_PLAYER_1_ROUTE, AUDIO_PLAYER_2_ROUTE } from '../../config/generated/routes';
import type { PageConfig } from '../../config/pages';
import { readSettings } from '../../config/settings';
import { searchPages, type SearchContext } from './searchPages';
import { fixturePage } from './testing/fixturePages';

/**
 * Each call maps to a new array, and `searchPages` caches its keyword index per array, so no case
 * sees another's index. The cast is needed because just `pageContents` is filled in.
 */
function contextOf(pages: readonly PageConfig[]): SearchContext {
  return {
    appConfig: { pageContents: pages.map((page) => ({ page })) },
  } as unknown as SearchContext;
}

async function routesFound(query: string, pages: readonly PageConfig[]): Promise<string[]> {
  const results = await searchPages(query, contextOf(pages));
  return results.map((result) => result.page.route);
}

const harbour = fixturePage('/harbour', ['audio', 'player', 'Harbour Lights', 'Sela Moravec']);
const orchard = fixturePage('/orchard', ['audio', 'player', 'Orchard Road', 'Sela Moravec']);
const noKeywords = fixturePage('/dashboard', []);

describe('searchPages', () => {
  it.each<[string, string, readonly PageConfig[], string[]]>([
    ['the empty query', '', [harbour, orchard], []],
    ['a page without keywords', 'dashboard', [noKeywords], []],
    ['keyless pages only', 'audio', [noKeywords, fixturePage('/about', [])], []],
    ['a word of one page', 'orchard', [harbour, orchard, noKeywords], ['/orchard']],
    ['any letter case', 'HARBOUR lights', [orchard, harbour], ['/harbour']],
    ['a near miss', 'orchad road', [harbour, orchard], ['/orchard']],
    ['nothing alike', 'xylophone', [harbour, orchard], []],
    // Keys are compared trimmed, so outer blanks in the keywords hide the page.
    ['a key with a leading blank', 'padded', [fixturePage('/padded', [' padded', 'page'])], []],
    ['a key with a trailing blank', 'padded', [fixturePage('/padded', ['padded', 'page '])], []],
    ['a lone blank', ' ', [harbour, orchard], []],
  ])('%s: %j', async (_case, query, pages, expected) => {
    expect(await routesFound(query, pages)).toEqual(expected);
  });

  // `a` and `c` hold separate arrays that join to the same key, `audio player Slow Rain`, so one
  // hit yields both. That is why `/c` comes before `/b` for `player`, although `b` is configured
  // between them.
  it('returns pages sharing one keyword list together, in configuration order', async () => {
    const shared = ['audio', 'player', 'Slow Rain'];
    const a = fixturePage('/a', shared);
    const b = fixturePage('/b', ['audio', 'player', 'Blue Rope']);
    const c = fixturePage('/c', [...shared]);
    expect(await routesFound('slow rain', [a, b, c])).toEqual(['/a', '/c']);
    expect(await routesFound('player', [a, b, c])).toEqual(['/a', '/c', '/b']);
  });

  it('puts the best match first', async () => {
    const exact = fixturePage('/exact', ['salt in the wind']);
    const loose = fixturePage('/loose', ['salt in th wind']);
    expect(await routesFound('salt in the wind', [loose, exact])).toEqual(['/exact', '/loose']);
  });

  // Both records land under one key, and the set in `findPages` keeps one because they are equal
  // by value, not by identity.
  it('keeps one of equal page records', async () => {
    const twin = fixturePage('/harbour', ['audio', 'player', 'Harbour Lights', 'Sela Moravec']);
    expect(await routesFound('harbour', [harbour, twin])).toEqual(['/harbour']);
  });

  it('finds a title wherever it stands in a long keyword list', async () => {
    // The title starts at character 603 of the joined key: 13 for `audio player` and its blank,
    // 590 for the filler.
    const filler = Array.from({ length: 40 }, (_, i) => `Song number ${i}`);
    const long = fixturePage('/long', ['audio', 'player', ...filler, 'Last Boat Home']);
    expect(await routesFound('Last Boat Home', [long])).toEqual(['/long']);
  });

  it('matches a pattern over 32 characters word by word', async () => {
    // Cut into 32-character pieces, the words that match would be drowned by the rest.
    const query = 'lights qwertyuiop asdfghjkl zxcvbnm poiuytrewq';
    expect(query.length).toBeGreaterThan(32);
    expect(await routesFound(query, [orchard, harbour, noKeywords])).toEqual(['/harbour']);
  });

  // Reading `pageContents` of an undefined `appConfig` throws inside the promise's executor, so
  // the caller gets a rejection instead of a synchronous throw.
  it('completes with a failure when the configuration cannot be read', async () => {
    await expect(searchPages('x', {} as SearchContext)).rejects.toThrow(TypeError);
  });
});

describe('searchPages over the configured album', () => {
  const context: SearchContext = { appConfig: createAppConfig(readSettings()) };
  // Tells the lists apart by array identity, so it must be given one of the two imported arrays
  // itself; a copy would map to the second page.
  const routeOf = (tracks: readonly AlbumTrack[]): string =>
    tracks === firstPageTracks ? AUDIO_PLAYER_1_ROUTE : AUDIO_PLAYER_2_ROUTE;

  it.each([
    ...firstPageTracks.map((track) => [track.title, routeOf(firstPageTracks)] as const),
    ...secondPageTracks.map((track) => [track.title, routeOf(secondPageTracks)] as const),
  ])('puts the page of %j first', async (title, route) => {
    const results = await searchPages(title, context);
    expect(results[0]?.page.route).toBe(route);
  });
});
