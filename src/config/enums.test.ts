/*
 * Checks that enumeration values print as type name, dot and value name, and that they stay
 * distinct and frozen.
 */
import { AudioSourceType, SearchType } from './enums';

it.each([
  [SearchType.none, 'SearchType.none'],
  [SearchType.activityTags, 'SearchType.activityTags'],
  [AudioSourceType.assets, 'AudioSourceType.assets'],
  [AudioSourceType.network, 'AudioSourceType.network'],
])('prints %s as %s', (value, text) => {
  expect(String(value)).toBe(text);
  expect(`${value.typeName}.${value.name}`).toBe(text);
});

it('keeps values distinct and unchangeable', () => {
  expect(SearchType.none).not.toBe(SearchType.activityTags);
  // Freezing is shallow, so the enumeration object and its values are checked separately.
  expect(Object.isFrozen(SearchType)).toBe(true);
  expect(Object.isFrozen(SearchType.none)).toBe(true);
});
