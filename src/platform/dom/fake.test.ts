/*
 * Exercises the DOM fakes through the browser globals, as app code would, and then reads the
 * result back through `fakeMediaSession` and `FakeWorker.latest`. The tests call neither
 * `installDomFakes` nor `resetDomFakes`, so they rely on the first having run before them and the
 * second between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWorker, fakeMediaSession } from './fake';

describe('installed DOM fakes', () => {
  it('give code a media session with metadata, handlers and position state', () => {
    navigator.mediaSession.metadata = new MediaMetadata({
      title: 'Harbour Lights',
      artwork: [{ src: 'cover.png' }],
    });
    const play = vi.fn();
    navigator.mediaSession.setActionHandler('play', play);
    navigator.mediaSession.setPositionState({ duration: 200, position: 12.5, playbackRate: 1 });

    const session = fakeMediaSession();
    expect(session.metadata?.title).toBe('Harbour Lights');
    expect(session.positionState).toEqual({ duration: 200, position: 12.5, playbackRate: 1 });
    expect(session.trigger('play')).toBe(true);
    expect(play).toHaveBeenCalledWith({ action: 'play' });
    // A null handler removes the entry from the map, which is why the next `trigger` finds nothing
    // to run and answers false.
    navigator.mediaSession.setActionHandler('play', null);
    expect(session.trigger('play')).toBe(false);
  });

  it.each<[string, MediaPositionState]>([
    ['a position past the duration', { duration: 10, position: 11 }],
    ['a negative position', { duration: 10, position: -1 }],
    ['no duration', { position: 1 }],
    ['a NaN duration', { duration: Number.NaN }],
    ['a zero playback rate', { duration: 10, playbackRate: 0 }],
  ])('reject %s, as browsers do', (_, state) => {
    expect(() => navigator.mediaSession.setPositionState(state)).toThrow(TypeError);
  });

  // This holds only if the session was reset after the first test, which leaves metadata behind on
  // the one shared instance.
  it('start with a clean media session in each test', () => {
    expect(fakeMediaSession().metadata).toBeNull();
    expect(fakeMediaSession().handlers.size).toBe(0);
  });

  it('let a test answer for a worker and stop answering once it is terminated', () => {
    // The script is never loaded; the fake merely stores the URL and options.
    const worker = new Worker(new URL('./artwork.worker.ts', import.meta.url), { type: 'module' });
    const heard: unknown[] = [];
    worker.onmessage = (event: MessageEvent) => heard.push(event.data);
    worker.postMessage({ bytes: 3 });

    const fake = FakeWorker.latest;
    expect(fake?.posted).toEqual([{ bytes: 3 }]);
    fake?.reply('picture');
    worker.terminate();
    // `terminate` sets a flag that `reply` checks first, so this message is dropped and `heard`
    // keeps one entry.
    fake?.reply('late');
    expect(heard).toEqual(['picture']);
  });

  it('make media elements and media queries usable', async () => {
    const audio = document.createElement('audio');
    await expect(audio.play()).resolves.toBeUndefined();
    expect(() => audio.pause()).not.toThrow();
    expect(window.matchMedia('(prefers-color-scheme: dark)').matches).toBe(false);
  });
});
