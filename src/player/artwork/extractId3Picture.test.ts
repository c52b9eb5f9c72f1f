/*
 * Builds small ID3v2.3 files byte by byte and runs the real parser on them, so the sizes written
 * into the frames and the tag header must be exact.
 */
import { describe, expect, it } from 'vitest';
import { extractId3Picture } from './extractId3Picture';

const latin1 = (text: string): number[] => [...text].map((ch) => ch.charCodeAt(0));

/**
 * The size counts the body only, not the ten header bytes; the two zeros after it are the flags.
 */
function frame(id: string, body: number[]): number[] {
  const size = body.length;
  // ID3v2.3 frame sizes are plain big-endian numbers.
  return [
    ...latin1(id),
    size >>> 24,
    (size >>> 16) & 255,
    (size >>> 8) & 255,
    size & 255,
    0,
    0,
    ...body,
  ];
}

function pictureFrame(image: number[]): number[] {
  // Both pictures get the same MIME type and picture type, so only their order can decide which
  // one is returned.
  return frame('APIC', [0, ...latin1('image/jpeg'), 0, 3, 0, ...image]);
}

/** An ID3v2.3 tag with a title and the given pictures, then a little of an MPEG stream. */
function taggedFile(pictures: number[][]): Uint8Array {
  const body = [
    ...frame('TIT2', [0, ...latin1('Harbour Lights')]),
    ...pictures.flatMap(pictureFrame),
  ];
  const size = body.length;
  // The tag size, unlike the frame sizes, holds seven bits per byte. Two pictures give 25 + 31 +
  // 29 = 85, written 0, 0, 0, 85; a size of 200 would be 0, 0, 1, 72.
  const syncsafe = [(size >> 21) & 127, (size >> 14) & 127, (size >> 7) & 127, size & 127];
  const header = [...latin1('ID3'), 3, 0, 0, ...syncsafe];
  return Uint8Array.from([...header, ...body, ...new Array<number>(64).fill(0)]);
}

const COVER = [0xff, 0xd8, 0xff, 0xe0, 9, 8, 7];
const BACK = [0x89, 0x50, 0x4e, 0x47, 1];

describe('extractId3Picture', () => {
  it('gives the first picture of the tag as a buffer of its own', async () => {
    const file = taggedFile([COVER, BACK]);
    const picture = await extractId3Picture(file);
    expect(picture).toEqual(Uint8Array.from(COVER));
    // The worker transfers the picture's whole buffer, so a view into the audio would send the
    // rest of the file along.
    expect(picture?.byteLength).toBe(picture?.buffer.byteLength);
  });

  it.each([
    ['a tag without a picture', taggedFile([])],
    ['no tag at all', new Uint8Array(128)],
  ])('gives none for %s', async (_case, file) => {
    expect(await extractId3Picture(file)).toBeNull();
  });
});
