import { mediaItemEquals } from '../../platform/mediaService/MediaItem';
import { ActivePlayerStatus } from '../state';
import type { PlayerRebuildCondition } from './usePlayerState';

// Enumerations and flags compare by identity, numbers by value, media items by
// id, lists and byte buffers by identity.

/** The page listens for these: loading outcome and player errors. */
export const playerStatusChanged: PlayerRebuildCondition = (a, b) =>
  a.activePlayerStatus !== b.activePlayerStatus || a.tracksStatus !== b.tracksStatus;

/** Every state but one that only flips `isActive` without a change of `tracksStatus`. */
export const playerPanelNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  a.isActive === b.isActive || a.tracksStatus !== b.tracksStatus;

const IMAGE_STATUSES: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageError,
]);

export const artworkNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  !mediaItemEquals(a.currentItem, b.currentItem) ||
  a.artwork !== b.artwork ||
  IMAGE_STATUSES.has(b.activePlayerStatus);

export const trackListNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  a.currentIndex !== b.currentIndex ||
  a.selectedIndex !== b.selectedIndex ||
  a.queue !== b.queue ||
  a.isActive !== b.isActive;

export const trackInfoNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  !mediaItemEquals(a.currentItem, b.currentItem) ||
  !mediaItemEquals(a.selectedItem, b.selectedItem) ||
  a.isActive !== b.isActive;
