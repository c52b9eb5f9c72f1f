import { mediaItemEquals } from '../../platform/mediaService/MediaItem';
import type { PlayerRebuildCondition } from '../page/usePlayerState';

export const repeatNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  a.isActive !== b.isActive || a.loopMode !== b.loopMode;

/** Both skip buttons. */
export const skipNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  !mediaItemEquals(a.currentItem, b.currentItem) ||
  a.isActive !== b.isActive ||
  a.duration !== b.duration;

export const playPauseNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  !mediaItemEquals(a.currentItem, b.currentItem) ||
  a.processingState !== b.processingState ||
  a.playing !== b.playing ||
  a.isActive !== b.isActive;

export const speedNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  a.speed !== b.speed || a.isActive !== b.isActive;
