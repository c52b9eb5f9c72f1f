/**
 * How the service shows its notification. The browser's media session has no
 * channels, icons or badges of its own; these are kept as given, so a start
 * can be checked and a native shell could use them.
 */
export interface AudioServiceConfig {
  /** A tap on the notification resumes playback. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  /** Shown in the system's notification settings. */
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  /** ARGB. */
  readonly notificationColor: number | null;
  /** The notification's small icon resource. */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  /** A tap on the notification opens the app. */
  readonly notificationClickStartsActivity: boolean;
  /** The notification cannot be swiped away while it is shown. */
  readonly notificationOngoing: boolean;
  /** The foreground service stops when playback pauses. */
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  /** µs. */
  readonly fastForwardInterval: number;
  /** µs. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
}
