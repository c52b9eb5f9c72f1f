import type { AppLog } from '../../platform/log';
import {
  PlatformChannelError,
  type RingtoneSetter,
  type StoragePermission,
} from '../../platform/ringtone';
import { AudioType, RingtoneKind, type PlayerState } from '../state';
import { ASSET_URI_PREFIX } from '../tracks';

/** From this SDK level on, the setter writes without the storage permission. */
export const SCOPED_STORAGE_SDK_LEVEL = 29;

/** The platform's refusal of the settings-write permission, word for word (two blanks). */
export const WRITE_SETTINGS_REFUSAL =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';

export const SET_AS_SNACK_BAR_MS = 4000;

const KIND_WORDS: Readonly<Record<RingtoneKind['name'], string>> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

/** "Ringtone", "Notification" or "Alarm". */
export function ringtoneKindWord(kind: RingtoneKind): string {
  return KIND_WORDS[kind.name];
}

export interface SetAsRingtoneDeps {
  /** The page's player state now. */
  readonly state: () => PlayerState;
  readonly setter: RingtoneSetter;
  readonly permission: StoragePermission;
  readonly log: AppLog;
  /** Shows a snack bar with `text`, behind any that is showing. */
  readonly showMessage: (text: string) => void;
  /** Shows the error snack bar. */
  readonly showError: () => void;
}

interface TrackSource {
  readonly type: AudioType;
  /** The URL of a network track, the asset path of an asset track. */
  readonly target: string;
}

function trackSourceOf(id: string): TrackSource {
  if (id.startsWith('http://') || id.startsWith('https://')) {
    return { type: AudioType.network, target: id };
  }
  // Anything else would lose its first characters as if they were the asset scheme.
  if (!id.startsWith(ASSET_URI_PREFIX)) throw new TypeError(`Not a track source: ${id}`);
  return { type: AudioType.asset, target: id.slice(ASSET_URI_PREFIX.length) };
}

/**
 * Makes the page's current track the phone's ringtone, notification or alarm
 * sound and tells the user the outcome. Never fails.
 */
export async function setAsRingtone(deps: SetAsRingtoneDeps, kind: RingtoneKind): Promise<void> {
  try {
    const state = deps.state();
    // The current index counts also while another page owns the playback.
    const track = state.tracks[state.currentIndex];
    if (track === undefined) {
      throw new RangeError(`No track at index ${state.currentIndex} of ${state.tracks.length}`);
    }
    const source = trackSourceOf(track.id);
    // The answer does not matter: a refused permission leaves the setter to fail or not.
    if ((await deps.setter.sdkLevel()) < SCOPED_STORAGE_SDK_LEVEL) {
      await deps.permission.requestStorage();
    }
    const sound = kind.name;
    const result =
      source.type === AudioType.asset
        ? await deps.setter.setFromAsset(sound, source.target)
        : await deps.setter.setFromUrl(sound, source.target);
    if (result) {
      deps.showMessage(`${ringtoneKindWord(kind)} set`);
    } else {
      deps.showError();
      deps.log.dev(`Ringtone not set. setRingtone() result: ${result}`);
    }
  } catch (error) {
    if (error instanceof PlatformChannelError) {
      // The setter asks the user for this permission itself; its refusal needs no message of ours.
      if (error.message.includes(WRITE_SETTINGS_REFUSAL)) return;
      deps.showError();
      deps.log.dev(`Ringtone set exception: ${error.message}`);
      return;
    }
    deps.showError();
    deps.log.dev(`Ringtone set exception: ${String(error)}`);
  }
}
