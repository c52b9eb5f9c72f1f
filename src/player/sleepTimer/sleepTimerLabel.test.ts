/*
 * Checks the label for whole-second times on both sides of the one-hour mark, where the hours part
 * first appears; seconds are scaled to µs before the call.
 */
import { describe, expect, it } from 'vitest';
import { sleepTimerLabel } from './sleepTimerLabel';

describe('sleepTimerLabel', () => {
  it.each([
    [65, '1 min : 5 sec'],
    [3725, '1 hours : 2 min : 5 sec'],
    [0, '0 min : 0 sec'],
    [3661, '1 hours : 1 min : 1 sec'],
    [3599, '59 min : 59 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [7322, '2 hours : 2 min : 2 sec'],
  ])('%i s reads "%s"', (seconds, label) => {
    expect(sleepTimerLabel(seconds * 1_000_000)).toBe(label);
  });
});
