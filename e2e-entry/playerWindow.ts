// What the player harness puts on `window`: one declaration for the harness,
// the browser tests that drive it and (untyped) the play-latency benchmark.
import type { PublishedMediaState } from '../src/platform/mediaService';

export interface PlayerSnapshot {
  readonly playing: boolean;
  readonly processingState: string;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly currentIndex: number;
  readonly speed: number;
  readonly isActive: boolean;
  readonly title: string | null;
  readonly artist: string | null;
  readonly trackCount: number;
  readonly activePlayerStatus: string;
  readonly error: { readonly title: string; readonly message: string };
}

declare global {
  interface Window {
    __player: {
      state(): PlayerSnapshot;
      /** What the media service publishes for the lock screen and notification. */
      published(): PublishedMediaState;
      /** The names and messages of the errors sent to the crash reporter. */
      crashReports(): string[];
      /** A row tap while the page does not own the service. */
      select(index: number): void;
      /** The play button: starts, restarts or resumes. */
      play(): void;
      pause(): void;
      seek(positionMs: number): Promise<void>;
      next(): Promise<void>;
      previous(): Promise<void>;
      changeSpeed(speed: number): void;
      skipToTrack(index: number): Promise<void>;
    };
    __bench: {
      timeFirstPlay(): Promise<number>;
      timeTrackChange(): Promise<number>;
      timePreviousTrack(): Promise<number>;
    };
  }
}
