import Fuse, { type IFuseOptions, type RangeTuple, type SearchResult } from 'fuse.js';

/**
 * Word-by-word matching as the fuzzy library's own token search does it
 * (same per-word matcher, same idf weighting, same score), but each word is
 * matched against each key only once for the life of the index. A long query
 * repeats its words and, while it is typed, keeps all but its last one, so a
 * keystroke costs a lookup per word instead of a fresh approximate match.
 */
export interface TokenMemo {
  /** Lowers and splits a text into words, as the library's analyzer would. */
  readonly tokenize: (text: string) => string[];
  /** In how many keys each word occurs, and how many keys have words at all. */
  readonly df: ReadonlyMap<string, number>;
  readonly fieldCount: number;
  /** Options of the per-word matcher. */
  readonly wordOptions: IFuseOptions<string>;
  /** Per word, per key: its match. */
  readonly matches: Map<string, Map<string, SearchResult>>;
}

// Beyond this many remembered words a pasted text of throwaway words starts over.
const MAX_REMEMBERED_WORDS = 20_000;

export function createTokenMemo(
  keys: readonly string[],
  tokenizer: RegExp,
  wordOptions: IFuseOptions<string>,
): TokenMemo {
  const tokenize = (text: string): string[] => text.toLowerCase().match(tokenizer) ?? [];
  const df = new Map<string, number>();
  let fieldCount = 0;
  for (const key of keys) {
    // The library leaves blank keys out of its index.
    if (key.trim() === '') continue;
    const words = tokenize(key);
    if (words.length === 0) continue;
    fieldCount += 1;
    for (const word of new Set(words)) df.set(word, (df.get(word) ?? 0) + 1);
  }
  return { tokenize, df, fieldCount, wordOptions, matches: new Map() };
}

/** The library's merge of overlapping match ranges. */
function mergeIndices(indices: RangeTuple[]): RangeTuple[] {
  if (indices.length <= 1) return indices;
  indices.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const merged: RangeTuple[] = [indices[0] as RangeTuple];
  for (const current of indices.slice(1)) {
    const last = merged[merged.length - 1] as RangeTuple;
    if (current[0] <= last[1] + 1) last[1] = Math.max(last[1], current[1]);
    else merged.push(current);
  }
  return merged;
}

function wordMatch(memo: TokenMemo, word: string, text: string): SearchResult {
  let byText = memo.matches.get(word);
  if (byText === undefined) {
    if (memo.matches.size >= MAX_REMEMBERED_WORDS) memo.matches.clear();
    byText = new Map();
    memo.matches.set(word, byText);
  }
  let match = byText.get(text);
  if (match === undefined) {
    match = Fuse.match(word, text, memo.wordOptions);
    byText.set(text, match);
  }
  return match;
}

/** Fuse options that select the remembering word-by-word searcher. */
export interface MemoSearchOptions {
  readonly tokenMemo?: TokenMemo;
}

/** A searcher of the library's plugin kind; chosen when the options carry a `tokenMemo`. */
class MemoTokenSearch {
  static condition(_pattern: string, options: MemoSearchOptions): boolean {
    return options.tokenMemo !== undefined;
  }

  private readonly memo: TokenMemo;
  private readonly words: string[];
  private readonly weights: number[];

  constructor(pattern: string, options: MemoSearchOptions) {
    const memo = options.tokenMemo as TokenMemo;
    this.memo = memo;
    this.words = memo.tokenize(pattern);
    this.weights = this.words.map((word) => {
      const docFreq = memo.df.get(word) ?? 0;
      return Math.log(1 + (memo.fieldCount - docFreq + 0.5) / (docFreq + 0.5));
    });
  }

  searchIn(text: string): SearchResult {
    if (this.words.length === 0) return { isMatch: false, score: 1 };
    const indices: RangeTuple[] = [];
    let weightedScore = 0;
    let maxPossibleScore = 0;
    let matched = 0;
    // Summed in query order, as the library does, so the score is the same to the last bit.
    this.words.forEach((word, index) => {
      const match = wordMatch(this.memo, word, text);
      const weight = this.weights[index] as number;
      maxPossibleScore += weight;
      if (match.isMatch) {
        matched += 1;
        weightedScore += weight * (1 - match.score);
        if (match.indices) for (const [start, end] of match.indices) indices.push([start, end]);
      }
    });
    if (matched === 0) return { isMatch: false, score: 1 };
    const normalized = maxPossibleScore > 0 ? 1 - weightedScore / maxPossibleScore : 0;
    const result: SearchResult = { isMatch: true, score: Math.max(0.001, normalized) };
    if (this.memo.wordOptions.includeMatches === true && indices.length > 0) {
      result.indices = mergeIndices(indices);
    }
    return result;
  }
}

// The plugin hook is part of the library's build but not of its typings.
(Fuse as unknown as { use(...searchers: unknown[]): void }).use(MemoTokenSearch);
