/*
 * Checks the animation's status sequence, listener removal and disposal, then how the track list
 * toggle picks a direction, and last the easing function. Time is faked, so each test moves the
 * frames by hand and reads the controller afterwards.
 */
import { toggleTrackList } from '../controls/TrackListToggle';
import { AnimationController, cubicCurve, type AnimationStatus } from './AnimationController';

beforeEach(() => {
  // The controller steps on requestAnimationFrame, so the tests work only while advancing the fake
  // clock also runs frames.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function track(animation: AnimationController): AnimationStatus[] {
  const seen: AnimationStatus[] = [];
  animation.addStatusListener((status) => seen.push(status));
  return seen;
}

describe('AnimationController', () => {
  it('runs forward to completed over its duration and back to dismissed', () => {
    const animation = new AnimationController(200);
    const seen = track(animation);
    animation.forward();
    vi.advanceTimersByTime(100);
    // The bounds are loose because the first frame only sets the start time, so progress trails
    // the 100 ms that have passed.
    expect(animation.value).toBeGreaterThan(0.3);
    expect(animation.value).toBeLessThan(0.7);
    // The total of 250 ms leaves 50 ms beyond the duration for that late start and for frame
    // rounding.
    vi.advanceTimersByTime(150);
    expect(animation.value).toBe(1);
    animation.reverse();
    vi.advanceTimersByTime(250);
    expect(animation.value).toBe(0);
    expect(seen).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('tells every listener until it removes itself', () => {
    const animation = new AnimationController(200);
    const kept = track(animation);
    const left: AnimationStatus[] = [];
    const leave = animation.addStatusListener((status) => left.push(status));
    animation.forward();
    // The "forward" status was sent synchronously inside the call above, so this listener has it
    // and misses only "completed".
    leave();
    vi.advanceTimersByTime(250);
    expect(left).toEqual(['forward']);
    expect(kept).toEqual(['forward', 'completed']);
  });

  it('stops its frames when disposed', () => {
    const animation = new AnimationController(200);
    const values: number[] = [];
    animation.addValueListener((value) => values.push(value));
    animation.forward();
    // No frame has run yet: starting only requests one, and disposal cancels it before a first
    // value goes out.
    animation.dispose();
    vi.advanceTimersByTime(300);
    expect(values).toEqual([]);
  });
});

describe('toggleTrackList', () => {
  it.each<[string, (a: AnimationController) => void, AnimationStatus]>([
    ['closed: opens', () => {}, 'forward'],
    [
      'open: closes',
      (a) => {
        a.forward();
        vi.advanceTimersByTime(250);
      },
      'reverse',
    ],
    [
      'closing: opens again',
      (a) => {
        a.forward();
        vi.advanceTimersByTime(250);
        a.reverse();
        // Stops part-way through the reverse run, so the status is still "reverse" when the toggle
        // is called.
        vi.advanceTimersByTime(50);
      },
      'forward',
    ],
    [
      'opening: keeps opening',
      (a) => {
        a.forward();
        vi.advanceTimersByTime(50);
      },
      'forward',
    ],
  ])('%s', (_case, before, after) => {
    const animation = new AnimationController(200);
    before(animation);
    toggleTrackList(animation);
    expect(animation.status).toBe(after);
  });
});

describe('cubicCurve', () => {
  it('runs from 0 to 1 through its control points', () => {
    const ease = cubicCurve(0.4, 0.0, 0.2, 1.0);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // One digit of precision accepts anything within 0.05; the curve gives about 0.775 here.
    expect(ease(0.5)).toBeCloseTo(0.8, 1);
    // The same curve in both coordinates is the identity.
    expect(cubicCurve(0.3, 0.3, 0.7, 0.7)(0.42)).toBeCloseTo(0.42, 5);
  });
});
