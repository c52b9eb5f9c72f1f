import Fuse, { type IFuseOptions, type SearchResult as WordMatch } from 'fuse.js';

/** Longest pattern the approximate matcher takes whole; longer ones go word by word. */
const MAX_PATTERN_LENGTH = 32;

/**
 * A word is matched on this many of its first characters at most: more than
 * any title or keyword has, and it keeps a word pasted without blanks (which
 * the matcher would take in 32-character pieces, each against every key)
 * from costing a keystroke more than the first few pieces do.
 */
const MAX_WORD_LENGTH = 256;

// Beyond this many remembered words a pasted text of throwaway words starts over.
const MAX_REMEMBERED_WORDS = 20_000;

const wholePatternOptions: IFuseOptions<string> = {
  threshold: 0.3,
  includeMatches: true,
  includeScore: true,
  // A key is every keyword of a page run together, hundreds of characters
  // long; where in it a title sits says nothing, and with the default
  // location and distance only the first few dozen characters could match.
  ignoreLocation: true,
};

/**
 * Options of the library's own word-by-word search, whose hits and scores a
 * long pattern gets: words split at blanks, each matched on its own anywhere
 * in a key and weighted by how rare it is among the keys.
 */
export const wordByWordOptions = {
  ...wholePatternOptions,
  useTokenSearch: true,
  tokenize: /[^ ]+/g,
} satisfies IFuseOptions<string>;

// The per-word matcher: the library's single-pattern match with the options above.
const wordMatchOptions: IFuseOptions<string> = { ...wordByWordOptions, useTokenSearch: false };

export interface FuzzyHit {
  /** The key as the matcher saw it. */
  readonly text: string;
  /** 0 is a perfect match. */
  readonly score: number;
}

interface WordKey {
  readonly text: string;
  /** Where the key stands in the list; equal scores keep this order. */
  readonly order: number;
  /** Shorter keys count a match more: 1 over the root of the key's word count, to 3 places. */
  readonly lengthNorm: number;
}

/**
 * Word-by-word matching that remembers, per word, its match in every key for
 * the life of the index. A long query repeats its words and, while it is
 * typed, keeps all but its last one, so a keystroke costs a lookup per word
 * instead of a fresh approximate match.
 */
interface WordIndex {
  /** The keys with text; blank ones never match. */
  readonly keys: readonly WordKey[];
  /** In how many keys each word occurs. */
  readonly keysWithWord: ReadonlyMap<string, number>;
  /** Per matched word, its match in each of `keys`. */
  readonly matches: Map<string, readonly WordMatch[]>;
}

const words = (text: string): string[] =>
  text.toLowerCase().match(wordByWordOptions.tokenize) ?? [];

function wordCount(text: string): number {
  // Blanks here are the whitespace the library counts between words.
  return Math.max(1, text.split(/[\t\n\v\f\r \u00a0]+/).filter((word) => word !== '').length);
}

function wordIndexOf(keys: readonly string[]): WordIndex {
  const withText: WordKey[] = [];
  const keysWithWord = new Map<string, number>();
  keys.forEach((text, order) => {
    if (text.trim() === '') return;
    withText.push({
      text,
      order,
      lengthNorm: Math.round(1000 / Math.pow(wordCount(text), 0.5)) / 1000,
    });
    for (const word of new Set(words(text))) {
      keysWithWord.set(word, (keysWithWord.get(word) ?? 0) + 1);
    }
  });
  return { keys: withText, keysWithWord, matches: new Map() };
}

function wordMatches(index: WordIndex, word: string): readonly WordMatch[] {
  const matched = word.slice(0, MAX_WORD_LENGTH);
  let matches = index.matches.get(matched);
  if (matches === undefined) {
    if (index.matches.size >= MAX_REMEMBERED_WORDS) index.matches.clear();
    matches = index.keys.map((key) => Fuse.match(matched, key.text, wordMatchOptions));
    index.matches.set(matched, matches);
  }
  return matches;
}

function searchWordByWord(index: WordIndex, pattern: string): FuzzyHit[] {
  const queryWords = words(pattern);
  const keyCount = index.keys.length;
  const weights = queryWords.map((word) => {
    const withWord = index.keysWithWord.get(word) ?? 0;
    return Math.log(1 + (keyCount - withWord + 0.5) / (withWord + 0.5));
  });
  const matches = queryWords.map((word) => wordMatches(index, word));
  // Summed in query order, as the library does, so scores agree to the last bit.
  let maxPossibleScore = 0;
  for (const weight of weights) maxPossibleScore += weight;
  const hits: (FuzzyHit & { order: number })[] = [];
  index.keys.forEach((key, k) => {
    let weightedScore = 0;
    let matched = false;
    matches.forEach((perKey, w) => {
      const match = perKey[k] as WordMatch;
      if (!match.isMatch) return;
      matched = true;
      weightedScore += (weights[w] as number) * (1 - match.score);
    });
    if (!matched) return;
    const score = Math.max(0.001, maxPossibleScore > 0 ? 1 - weightedScore / maxPossibleScore : 0);
    hits.push({ text: key.text, score: Math.pow(score, key.lengthNorm), order: key.order });
  });
  hits.sort((a, b) => a.score - b.score || a.order - b.order);
  return hits.map(({ text, score }) => ({ text, score }));
}

interface KeyIndex {
  readonly whole: Fuse<string>;
  readonly wordByWord: WordIndex;
}

// The keys come from the configuration, which never changes: index each list once.
const indexes = new WeakMap<readonly string[], KeyIndex>();

function indexOf(keys: readonly string[]): KeyIndex {
  let index = indexes.get(keys);
  if (index === undefined) {
    index = { whole: new Fuse(keys, wholePatternOptions), wordByWord: wordIndexOf(keys) };
    indexes.set(keys, index);
  }
  return index;
}

/** Matches `pattern` against `keys`, ignoring letter case; best hits first. */
export function fuzzyKeySearch(keys: readonly string[], pattern: string): FuzzyHit[] {
  const index = indexOf(keys);
  if (pattern.length > MAX_PATTERN_LENGTH) return searchWordByWord(index.wordByWord, pattern);
  return index.whole.search(pattern).flatMap((result) => {
    const text = result.matches?.[0]?.value;
    return text === undefined ? [] : [{ text, score: result.score ?? 1 }];
  });
}
