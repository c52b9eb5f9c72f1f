import type { ArtworkReply, ArtworkRequest } from './artworkMessages';

// The buffer to hand over: the view's own, or a copy when the view is only part of it.
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole && bytes.buffer instanceof ArrayBuffer ? bytes.buffer : bytes.slice().buffer;
}

/**
 * Reads the ID3v2 picture in a worker made for this one call: the audio bytes
 * are transferred to it and the picture transferred back. Any failure of the
 * worker gives null.
 */
export function extractPictureInWorker(bytes: Uint8Array): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./artwork.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const finish = (picture: Uint8Array | null): void => {
      worker.terminate();
      resolve(picture);
    };
    worker.onmessage = (event: MessageEvent<ArtworkReply>) => {
      const picture = event.data.picture;
      finish(picture instanceof ArrayBuffer ? new Uint8Array(picture) : null);
    };
    worker.onerror = () => finish(null);
    worker.onmessageerror = () => finish(null);
    const audio = ownBuffer(bytes);
    const request: ArtworkRequest = { audio };
    worker.postMessage(request, [audio]);
  });
}
