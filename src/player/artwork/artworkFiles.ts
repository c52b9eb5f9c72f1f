/** The app's default music icon, shown until a track's own picture is found. */
export const DEFAULT_MUSIC_ICON = 'packages/melodrin/assets/music-icon.png';

/** The name the default icon is copied to in the temporary directory. */
export const MUSIC_ICON_FILE = 'music.png';

/** Longest title part of a picture file's name; file systems refuse much longer names. */
const MAX_TITLE_LENGTH = 200;

function isUnsafe(character: string): boolean {
  const code = character.charCodeAt(0);
  return character === '/' || character === '\\' || code < 0x20 || code === 0x7f;
}

/**
 * The file a track's picture is written to: "image", the title and ".jpg".
 * The title is a track's tag text, so path separators and control characters
 * become "_" and it is cut to a safe length: the name stays one segment inside
 * the temporary directory.
 */
export function artworkFileName(title: string): string {
  const safe = [...title]
    .slice(0, MAX_TITLE_LENGTH)
    .map((character) => (isUnsafe(character) ? '_' : character))
    .join('');
  return `image${safe}.jpg`;
}

/** The URI the handler is sent for a file: "file:///" and its absolute path. */
export function fileUriOf(path: string): string {
  return `file:///${path}`;
}

/** The asset key of a track id: the id without "asset:///". */
export function assetKeyOf(trackId: string): string {
  return trackId.replaceAll('asset:///', '');
}
