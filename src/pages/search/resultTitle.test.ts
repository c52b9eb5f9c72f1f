/*
 * Checks `resultTitle` at both sides of its 70-character limit, with titles of one repeated
 * letter.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './resultTitle';

describe('resultTitle', () => {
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
    // A cut title is 69 characters plus three dots, hence 72 for 71.
    if (cut) expect(shown.slice(0, 69)).toBe(title.slice(0, 69));
  });
});
