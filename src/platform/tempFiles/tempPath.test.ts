/*
 * Pins down the two pure helpers behind temporary files: which paths name a file, and which image
 * type the leading bytes give.
 */
import { describe, expect, it } from 'vitest';
import { imageTypeOf } from './imageType';
import { tempFileName } from './tempPath';

describe('tempFileName', () => {
  // The percent-encoded row stays as it is because names are never decoded.
  it.each([
    ['/tmp/music.png', 'music.png'],
    ['file:///tmp/music.png', 'music.png'],
    ['file:////tmp/imageLanterns on the Water.jpg', 'imageLanterns on the Water.jpg'],
    ['/tmp/%2e%2e', '%2e%2e'],
  ])('%s names %j', (path, name) => {
    expect(tempFileName(path)).toBe(name);
  });

  // "/tmpfile.jpg" fails because the required prefix is "/tmp/", slash included.
  it.each([
    '/tmp/../etc/passwd',
    '/tmp/..',
    '/tmp/.',
    '/tmp/',
    '/tmp/a/b.jpg',
    '/tmp/imageAC\\DC.jpg',
    '/tmpfile.jpg',
    '/var/tmp/x.jpg',
    'file:///etc/passwd',
    'music.png',
    'https://example.com/tmp/x.png',
  ])('refuses %j', (path) => {
    expect(() => tempFileName(path)).toThrow(TypeError);
  });
});

describe('imageTypeOf', () => {
  // The two rows with equal first eight bytes part at offset 8, where the second signature is
  // compared. Empty input matches nothing.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], ''],
    [[], ''],
  ])('%j is %j', (bytes, type) => {
    expect(imageTypeOf(new Uint8Array(bytes))).toBe(type);
  });
});
