import Fuse, { type IFuseOptions } from 'fuse.js';
import { createTokenMemo, type MemoSearchOptions } from './memoTokenSearch';

/** Longest pattern the approximate matcher takes whole; longer ones go word by word. */
const MAX_PATTERN_LENGTH = 32;

const wholePatternOptions: IFuseOptions<string> = {
  threshold: 0.3,
  includeMatches: true,
  includeScore: true,
  // A key is every keyword of a page run together, hundreds of characters
  // long; where in it a title sits says nothing, and with the default
  // location and distance only the first few dozen characters could match.
  ignoreLocation: true,
};

/** The library's own word-by-word search, which `indexOf` replaces with a remembering one. */
export const wordByWordOptions: IFuseOptions<string> = {
  ...wholePatternOptions,
  useTokenSearch: true,
  tokenize: /[^ ]+/g,
};

function rememberingWordByWord(keys: readonly string[]): IFuseOptions<string> & MemoSearchOptions {
  // Each word is matched on its own the way the library's token search does.
  const wordOptions: IFuseOptions<string> = {
    threshold: wholePatternOptions.threshold,
    includeMatches: true,
    ignoreLocation: true,
  };
  return { ...wholePatternOptions, tokenMemo: createTokenMemo(keys, /[^ ]+/g, wordOptions) };
}

export interface FuzzyHit {
  /** The key as the matcher saw it. */
  readonly text: string;
  /** 0 is a perfect match. */
  readonly score: number;
}

interface KeyIndex {
  readonly whole: Fuse<string>;
  readonly wordByWord: Fuse<string>;
}

// The keys come from the configuration, which never changes: index each list once.
const indexes = new WeakMap<readonly string[], KeyIndex>();

function indexOf(keys: readonly string[]): KeyIndex {
  let index = indexes.get(keys);
  if (index === undefined) {
    index = {
      whole: new Fuse(keys, wholePatternOptions),
      wordByWord: new Fuse(keys, rememberingWordByWord(keys)),
    };
    indexes.set(keys, index);
  }
  return index;
}

/** Matches `pattern` against `keys`, ignoring letter case; best hits first. */
export function fuzzyKeySearch(keys: readonly string[], pattern: string): FuzzyHit[] {
  const index = indexOf(keys);
  const fuse = pattern.length > MAX_PATTERN_LENGTH ? index.wordByWord : index.whole;
  return fuse.search(pattern).flatMap((result) => {
    const text = result.matches?.[0]?.value;
    return text === undefined ? [] : [{ text, score: result.score ?? 1 }];
  });
}
