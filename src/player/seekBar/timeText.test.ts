/*
 * Checks the label text for spans in microseconds, around the one-hour switch and below zero.
 */
import { durationTextWithoutFraction } from './timeText';

const S = 1_000_000;

describe('durationTextWithoutFraction', () => {
  it.each([
    ['zero', 0, '00:00'],
    ['3 min 25.9 s, the fraction cut off', 205.9 * S, '03:25'],
    ['remaining of 3:25.9 in a 4 min track', (240 - 205.9) * S, '00:34'],
    ['59:59.999999', 3600 * S - 1, '59:59'],
    ['one hour', 3600 * S, '1:00:00'],
    ['1 h 2 min', 3720 * S, '1:02:00'],
    ['ten hours', 36_000 * S, '10:00:00'],
    ['minus one second, without its sign', -S, '00:01'],
    ['minus 2.5 s', -2.5 * S, '00:02'],
  ])('%s reads %s', (_case, us, text) => {
    // One microsecond short of an hour still reads 59:59, as fractions are cut and never rounded
    // up.
    expect(durationTextWithoutFraction(us)).toBe(text);
  });
});
