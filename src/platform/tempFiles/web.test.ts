/*
 * Exercises the web adapter against both of its stores, memory and a folder of the private file
 * system, without a real browser. Object URLs come from a recorder that keeps each blob, so a test
 * can inspect the type and bytes behind a URL. Which store is used depends on the storage option
 * and on a global the tests stub, and the choice is made once per adapter, at its first read or
 * write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebTempFiles, type ObjectUrls } from './web';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function recordingUrls() {
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  let next = 1;
  const urls: ObjectUrls = {
    create(blob) {
      const url = `blob:test/${next++}`;
      made.set(url, blob);
      return url;
    },
    revoke: (url) => revoked.push(url),
  };
  return { urls, made, revoked };
}

/** A private-file-system folder in memory, with the handle methods the store uses. */
class TestFolder {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Map<string, TestFolder>();

  /**
   * Creates the folder whether or not the caller asks for it, so a missing folder never rejects
   * here.
   */
  getDirectoryHandle(name: string): Promise<TestFolder> {
    const folder = this.folders.get(name) ?? new TestFolder();
    this.folders.set(name, folder);
    return Promise.resolve(folder);
  }

  getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name) && options?.create !== true) {
      // The store turns this error name into null; an error of another kind would reach the
      // caller.
      return Promise.reject(new DOMException('missing', 'NotFoundError'));
    }
    const files = this.files;
    return Promise.resolve({
      createWritable: () => {
        // Bytes are held back until close, so a write that is never closed leaves the file
        // unchanged.
        let pending: Uint8Array = new Uint8Array();
        return Promise.resolve({
          write: (bytes: Uint8Array) => ((pending = bytes), Promise.resolve()),
          close: () => (files.set(name, pending), Promise.resolve()),
          abort: () => Promise.resolve(),
        });
      },
      getFile: () => Promise.resolve(new Blob([files.get(name)?.slice() ?? new Uint8Array()])),
    });
  }
}

afterEach(() => {
  // The stubbed global decides which store opens, so it must not leak into the next test.
  vi.unstubAllGlobals();
});

describe('createWebTempFiles', () => {
  it('keeps files in memory without a private file system, and types the URL by the bytes', async () => {
    const { urls, made, revoked } = recordingUrls();
    const files = createWebTempFiles({ storage: null, objectUrls: urls });
    const dir = await files.getTemporaryDirectory();
    const bytes = PNG.slice();
    await files.writeFile(`${dir}/imageSalt in the Wind.jpg`, bytes);
    // Changes the caller's buffer after the write. Had the store kept that buffer, the first byte
    // would no longer match and the type would be empty.
    bytes[0] = 0;
    const url = await files.readAsObjectUrl(`file:///${dir}/imageSalt in the Wind.jpg`);
    expect(url).not.toBeNull();
    const blob = made.get(url ?? '');
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(PNG);
    files.release(url ?? '');
    // The first release forgot the URL, so this one does nothing, as does the next with a URL the
    // adapter never made.
    files.release(url ?? '');
    files.release('blob:someone-else');
    expect(revoked).toEqual([url]);
  });

  it('answers null for a missing file or a URI outside the directory, and refuses such writes', async () => {
    const files = createWebTempFiles({ storage: null, objectUrls: recordingUrls().urls });
    expect(await files.readAsObjectUrl('file:///tmp/none.png')).toBeNull();
    expect(await files.readAsObjectUrl('file:///etc/passwd')).toBeNull();
    await expect(files.writeFile('/tmp/../escape.jpg', PNG)).rejects.toThrow(TypeError);
    await expect(files.writeFile('/tmp/imageAC/DC.jpg', PNG)).rejects.toThrow(TypeError);
  });

  it('writes to the "tmp" folder of the private file system where it can', async () => {
    // The adapter only checks that this prototype has createWritable; the actual writing goes
    // through TestFolder's handles.
    vi.stubGlobal(
      'FileSystemFileHandle',
      class {
        createWritable() {}
      },
    );
    const root = new TestFolder();
    const { urls, made } = recordingUrls();
    const files = createWebTempFiles({
      storage: {
        getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle),
      },
      objectUrls: urls,
    });
    await files.writeFile('/tmp/music.png', PNG);
    expect(root.folders.get('tmp')?.files.get('music.png')).toEqual(PNG);
    const url = await files.readAsObjectUrl('file:////tmp/music.png');
    expect(made.get(url ?? '')?.type).toBe('image/png');
    expect(await files.readAsObjectUrl('file:///tmp/other.png')).toBeNull();
  });

  it('falls back to memory when the private file system will not open', async () => {
    vi.stubGlobal(
      'FileSystemFileHandle',
      class {
        createWritable() {}
      },
    );
    // Writing looks supported here, so the adapter does try to open the folder, and the rejection
    // sends it to memory.
    const files = createWebTempFiles({
      storage: { getDirectory: () => Promise.reject(new DOMException('no', 'SecurityError')) },
      objectUrls: recordingUrls().urls,
    });
    await files.writeFile('/tmp/music.png', PNG);
    // Finds the file because the fallback store is kept from the write; a store opened anew for
    // each call would be empty.
    expect(await files.readAsObjectUrl('/tmp/music.png')).not.toBeNull();
  });
});
