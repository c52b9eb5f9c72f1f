/*
 * Checks the page's side of the worker exchange with a fake worker: each test starts a call, takes
 * the worker it made, and either inspects the posted request or answers by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeWorker } from '../../platform/dom/fake';
import type { ArtworkRequest } from './artworkMessages';
import { extractPictureInWorker } from './extractPictureInWorker';

/**
 * Call it right after extractPictureInWorker, which makes its worker before returning; a later
 * call would replace the latest one.
 */
function started(): FakeWorker {
  const worker = FakeWorker.latest;
  if (worker === undefined) throw new Error('no worker was started');
  return worker;
}

describe('extractPictureInWorker', () => {
  it('hands the audio bytes to a worker of its own and gives back its picture', async () => {
    const audio = Uint8Array.of(1, 2, 3);
    const result = extractPictureInWorker(audio);
    const worker = started();
    expect(String(worker.url)).toMatch(/artwork\.worker\.ts/);
    expect(worker.options).toEqual({ type: 'module' });
    const request = worker.posted[0] as ArtworkRequest;
    expect(new Uint8Array(request.audio)).toEqual(audio);
    worker.reply({ picture: Uint8Array.of(9, 9).buffer });
    expect(await result).toEqual(Uint8Array.of(9, 9));
    expect(worker.terminated).toBe(true);
  });

  // The view starts at offset 1 and covers 2 of 5 bytes, so it must be copied first. Transferring
  // the shared buffer would send all five and detach it for its other users. No reply is given, so
  // the promise stays pending.
  it('sends only the viewed bytes of a larger buffer', () => {
    const whole = Uint8Array.of(0, 1, 2, 3, 4);
    void extractPictureInWorker(whole.subarray(1, 3));
    const request = started().posted[0] as ArtworkRequest;
    expect(new Uint8Array(request.audio)).toEqual(Uint8Array.of(1, 2));
  });

  it.each([
    ['no picture', (w: FakeWorker) => w.reply({ picture: null })],
    ['a failing worker', (w: FakeWorker) => w.fail('boom')],
    ['a reply of the wrong shape', (w: FakeWorker) => w.reply({ picture: 'x' })],
  ])('gives none for %s, and ends the worker', async (_case, answer) => {
    const result = extractPictureInWorker(Uint8Array.of(1));
    const worker = started();
    answer(worker);
    // Failures resolve to null instead of rejecting, so callers handle them like a missing
    // picture.
    expect(await result).toBeNull();
    expect(worker.terminated).toBe(true);
  });
});
