import type { TempFiles } from './index';
import { imageTypeOf } from './imageType';
import { TEMP_DIRECTORY, tempFileName, tempFileNameOrNull } from './tempPath';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface WebTempFilesOptions {
  /** Where the Origin Private File System comes from; null keeps the files in memory. */
  readonly storage?: Pick<StorageManager, 'getDirectory'> | null;
  readonly objectUrls?: ObjectUrls;
}

/** Where the files live: a folder of the private file system, or memory. */
interface FileStore {
  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** The file's bytes, or null when there is none. */
  read(name: string): Promise<Blob | null>;
}

const HEADER_BYTES = 12;

function memoryStore(): FileStore {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return {
    write(name, bytes) {
      files.set(name, bytes);
      return Promise.resolve();
    },
    read(name) {
      const bytes = files.get(name);
      return Promise.resolve(bytes === undefined ? null : new Blob([bytes]));
    },
  };
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

function folderStore(folder: FileSystemDirectoryHandle): FileStore {
  return {
    async write(name, bytes) {
      const handle = await folder.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes);
        await writable.close();
      } catch (error) {
        await writable.abort();
        throw error;
      }
    },
    async read(name) {
      try {
        const handle = await folder.getFileHandle(name);
        return await handle.getFile();
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
  };
}

function canWriteFiles(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    typeof FileSystemFileHandle.prototype.createWritable === 'function'
  );
}

/** The private file system's "tmp" folder where it can be written, else memory (private windows, older browsers). */
async function openStore(storage: Pick<StorageManager, 'getDirectory'> | null): Promise<FileStore> {
  if (storage === null || !canWriteFiles()) return memoryStore();
  try {
    const root = await storage.getDirectory();
    return folderStore(await root.getDirectoryHandle(TEMP_DIRECTORY.slice(1), { create: true }));
  } catch {
    return memoryStore();
  }
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** Temporary files over the Origin Private File System, with an in-memory fallback. */
export function createWebTempFiles(options: WebTempFilesOptions = {}): TempFiles {
  const storage =
    options.storage !== undefined
      ? options.storage
      : typeof navigator !== 'undefined' && navigator.storage !== undefined
        ? navigator.storage
        : null;
  const objectUrls = options.objectUrls ?? browserObjectUrls;
  const live = new Set<string>();
  let store: Promise<FileStore> | null = null;
  const open = (): Promise<FileStore> => (store ??= openStore(storage));

  return {
    getTemporaryDirectory: () => Promise.resolve(TEMP_DIRECTORY),

    async writeFile(path, bytes) {
      const name = tempFileName(path);
      // A copy, so later changes to the caller's buffer do not reach the file.
      await (await open()).write(name, bytes.slice());
    },

    async readAsObjectUrl(fileUri) {
      const name = tempFileNameOrNull(fileUri);
      if (name === null) return null;
      const blob = await (await open()).read(name);
      if (blob === null) return null;
      // Read now: a file handle's snapshot stops being readable once the file is written again.
      const bytes = new Uint8Array(await blob.arrayBuffer());
      const type = imageTypeOf(bytes.subarray(0, HEADER_BYTES));
      const url = objectUrls.create(new Blob([bytes], { type }));
      live.add(url);
      return url;
    },

    release(url) {
      if (!live.delete(url)) return;
      objectUrls.revoke(url);
    },
  } satisfies TempFiles;
}
