import { defineEnum, type EnumMember } from '../../config/enums';

/** The kind of player a controller is; every controller is regular. */
export const AudioPlayerType = defineEnum('AudioPlayerType', ['regular']);
export type AudioPlayerType = EnumMember<typeof AudioPlayerType>;

/** Service start, playback error and artwork status. */
export const ActivePlayerStatus = defineEnum('ActivePlayerStatus', [
  'initial',
  'error',
  'imageLoading',
  'imageChanged',
  'imageError',
]);
export type ActivePlayerStatus = EnumMember<typeof ActivePlayerStatus>;

/** Progress and outcome of track loading. */
export const TracksStatus = defineEnum('TracksStatus', [
  'initial',
  'tracksLoading',
  'tracksLoaded',
  'tracksEmpty',
  'tracksError',
]);
export type TracksStatus = EnumMember<typeof TracksStatus>;

/** Where a track handed to the ringtone setter comes from. */
export const AudioType = defineEnum('AudioType', ['network', 'asset']);
export type AudioType = EnumMember<typeof AudioType>;

/** Which system sound the ringtone setter sets. */
export const RingtoneKind = defineEnum('RingtoneKind', ['ringtone', 'notification', 'alarm']);
export type RingtoneKind = EnumMember<typeof RingtoneKind>;

// The repeat setting and processing state are the playback engine's own.
export type { LoopMode, ProcessingState } from '../../platform/playbackEngine';
