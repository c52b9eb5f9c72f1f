export const TEMP_DIRECTORY = '/tmp';

const FILE_SCHEME = 'file://';

/**
 * The name of the file that `pathOrUri` names directly inside the temporary
 * directory. Takes "/tmp/name", "file:///tmp/name" and the four-slash
 * "file:////tmp/name". Throws a TypeError for anything that would leave the
 * directory or name a folder: "." or "..", slashes or backslashes in the name.
 * The name is used as given (no percent-decoding), so it cannot smuggle one in.
 */
export function tempFileName(pathOrUri: string): string {
  const path = pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri.slice(FILE_SCHEME.length) : pathOrUri;
  const prefix = `${TEMP_DIRECTORY}/`;
  const normalised = path.replace(/^\/+/, '/');
  const name = normalised.startsWith(prefix) ? normalised.slice(prefix.length) : null;
  if (name === null || name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new TypeError(`Not a file in the temporary directory: ${pathOrUri}`);
  }
  return name;
}

/** Like `tempFileName`, but null instead of throwing. */
export function tempFileNameOrNull(pathOrUri: string): string | null {
  try {
    return tempFileName(pathOrUri);
  } catch {
    return null;
  }
}
