/*
 * Holds fuzzyKeySearch to the library's own token search: for the same keys and pattern, hits,
 * scores and order must be equal, with no tolerance on the scores. It does so over the configured
 * pages' keys, over a small list of odd keys, and with one huge word that is cut before matching.
 */
import Fuse from 'fuse.js';
import { firstPageTracks, secondPageTracks } from '../../config/album';
import { createAppConfig } from '../../config/generated';
import { readSettings } from '../../config/settings';
import { fuzzyKeySearch, wordByWordOptions } from './fuzzyKeySearch';
import { pagesByKeywords } from './searchPages';

/**
 * One array for the whole run: the index is kept per array, so words remembered in one test are
 * reused by the next.
 */
const keys = [...pagesByKeywords(createAppConfig(readSettings()).pageContents).keys()];

/** The library's own token search, which the remembering one must answer exactly like. */
function librarySearch(pattern: string, over = keys): { text: string; score: number }[] {
  return new Fuse(over, wordByWordOptions).search(pattern).flatMap((result) => {
    const text = result.matches?.[0]?.value;
    return text === undefined ? [] : [{ text, score: result.score ?? 1 }];
  });
}

const titles = [...firstPageTracks, ...secondPageTracks].map((track) => track.title);
const everyWord = keys.join(' ');

describe('fuzzyKeySearch over the configured pages, word by word', () => {
  it.each([
    ['two titles', `${titles[0]} ${titles[1]}`],
    ['a title with a slip, twice', `${titles[2]}x ${titles[2]}x and the other one`],
    ['upper case and doubled blanks', `${(titles[3] ?? '').toUpperCase()}  ${titles[4]}   extra`],
    ['nothing alike', 'qqqqqqqqqq zzzzzzzzzzzzz xxxxxxxxxxxxxxx'],
    ['every keyword', everyWord],
    ['a pasted page of text', `${everyWord} lorem ipsum dolor `.repeat(40)],
    ['one long word of titles run together', titles.join('').slice(0, 250)],
  ])('%s: same hits and scores as the library', (_case, pattern) => {
    // At 32 characters or fewer fuzzyKeySearch matches the pattern whole, and the comparison would
    // be with another kind of search.
    expect(pattern.length).toBeGreaterThan(32);
    expect(fuzzyKeySearch(keys, pattern)).toEqual(librarySearch(pattern));
  });

  it('answers a query typed on, one more letter at a time, as the library does', () => {
    let pattern = `${titles[0]} ${titles[5]} ${titles[6]} ha`;
    // Each letter leaves the words before the last one alone, so those come from memory while
    // half-typed words such as "har" pile up beside them.
    for (const letter of 'rbour lights') {
      pattern += letter;
      expect(pattern.length).toBeGreaterThan(32);
      expect(fuzzyKeySearch(keys, pattern)).toEqual(librarySearch(pattern));
    }
  });
});

describe('fuzzyKeySearch, word by word, over keys of every shape', () => {
  // Blank keys, other whitespace between words, and a repeated key with its twin's score.
  const shapes = [
    'harbour lights',
    '',
    '   ',
    'harbour\tlights\u00a0at night',
    'the harbour  lights of the old town',
    'harbour lights',
    'lights',
  ];

  // The length weight counts words at tabs and hard blanks too: harbour, lights, at and night make
  // 4, hence 1 / √4 = 0.5, though the tokenizer splits that key only at its one space, into 2.
  it.each([
    ['two words', 'harbour lights harbour lights harbor'],
    ['a word found whole', 'lights lights lights lights lights x'],
    ['a near miss and noise', 'harbur qqqqqqqqqqqqqqqqqqq zzzzzzzzzzzzz'],
  ])('%s: same hits, scores and order as the library', (_case, pattern) => {
    expect(fuzzyKeySearch(shapes, pattern)).toEqual(librarySearch(pattern, shapes));
  });
});

describe('fuzzyKeySearch on a pasted word with no blanks', () => {
  it('matches a very long word on its first 256 characters, as the library matches those', () => {
    // The keys with their blanks left out, so the word's first pieces match.
    const start = everyWord.replaceAll(' ', '').slice(0, 256);
    const word = `${start}${'qwertyuiopasdfghjklzxcvbnm'.repeat(4000)}`;
    expect(word.length).toBeGreaterThan(100_000);
    expect(fuzzyKeySearch(keys, word)).toEqual(librarySearch(start));
    // Two empty lists would be equal as well, so at least one hit is required.
    expect(fuzzyKeySearch(keys, word).length).toBeGreaterThan(0);
  });
});
