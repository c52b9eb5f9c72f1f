// Reads the picture out of one audio file's ID3v2 tag, off the page's thread.
import type { ArtworkReply, ArtworkRequest } from './artworkMessages';
import { extractId3Picture } from './extractId3Picture';

async function pictureOf(request: ArtworkRequest): Promise<ArrayBuffer | null> {
  try {
    const picture = await extractId3Picture(new Uint8Array(request.audio));
    // A copy owns its whole buffer, so the buffer is the picture.
    return picture === null ? null : (picture.buffer as ArrayBuffer);
  } catch {
    return null;
  }
}

self.onmessage = (event: MessageEvent<ArtworkRequest>) => {
  void pictureOf(event.data).then((picture) => {
    const reply: ArtworkReply = { picture };
    self.postMessage(reply, { transfer: picture === null ? [] : [picture] });
  });
};
