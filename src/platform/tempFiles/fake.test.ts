/*
 * Runs the in-memory temporary files through write, read and release, then through the two ways a
 * write can fail, checking the public maps after each step.
 */
import { describe, expect, it } from 'vitest';
import { FakeTempFiles } from './fake';

describe('FakeTempFiles', () => {
  it('stores by path, hands out URLs for existing files only and records their release', async () => {
    const files = new FakeTempFiles();
    await files.writeFile('/tmp/music.png', new Uint8Array([1]));
    expect([...files.files.keys()]).toEqual(['/tmp/music.png']);
    const url = await files.readAsObjectUrl('file:////tmp/music.png');
    expect(files.liveUrls.get(url ?? '')).toBe('/tmp/music.png');
    expect(await files.readAsObjectUrl('file:///tmp/none.png')).toBeNull();
    files.release(url ?? '');
    expect(files.liveUrls.size).toBe(0);
    expect(files.released).toEqual([url]);
  });

  it('checks paths as the real one does and can fail writes', async () => {
    const files = new FakeTempFiles();
    await expect(files.writeFile('/tmp/../x', new Uint8Array())).rejects.toThrow(TypeError);
    // The path is checked before this error is thrown, so the next write needs a valid name to
    // reach it.
    files.failWrites = new Error('disk full');
    await expect(files.writeFile('/tmp/x.jpg', new Uint8Array())).rejects.toThrow('disk full');
    expect(files.files.size).toBe(0);
  });
});
