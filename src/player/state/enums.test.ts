/*
 * Checks that a member of each enum prints as its type name, a dot and its own name, and that both
 * parts can be read separately.
 */
import {
  ActivePlayerStatus,
  AudioPlayerType,
  AudioType,
  RingtoneKind,
  TracksStatus,
} from './enums';

it.each([
  [TracksStatus.tracksLoaded, 'TracksStatus.tracksLoaded'],
  [ActivePlayerStatus.imageChanged, 'ActivePlayerStatus.imageChanged'],
  [AudioPlayerType.regular, 'AudioPlayerType.regular'],
  [AudioType.asset, 'AudioType.asset'],
  [RingtoneKind.alarm, 'RingtoneKind.alarm'],
])('prints %s as %s', (value, text) => {
  expect(String(value)).toBe(text);
  expect(`${value.typeName}.${value.name}`).toBe(text);
});
