import { resolveSourceUrl } from '../../platform/playbackEngine';
import { appBaseUrl } from '../../platform/playbackEngine/web';
import { DEFAULT_MUSIC_ICON } from './artworkFiles';

// Assets served under another name than the one the app asks for.
const SERVED_AS: Readonly<Record<string, string>> = {
  [DEFAULT_MUSIC_ICON]: 'default_music_icon.png',
};

/** Loads an app asset's bytes from where the app is served; rejects when it is not there. */
export async function loadAppAsset(key: string): Promise<Uint8Array> {
  const path = SERVED_AS[key] ?? key;
  const response = await fetch(resolveSourceUrl({ kind: 'asset', path }, appBaseUrl()));
  if (!response.ok) throw new Error(`The asset ${key} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
