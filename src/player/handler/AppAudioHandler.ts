import { combineLatest, firstValueFrom, Subscription } from 'rxjs';
import type { CrashReporter } from '../../platform/crashReports';
import { reportError } from '../../platform/crashReports/reportError';
import type { CustomActionExtras, RepeatMode, ShuffleMode } from '../../platform/mediaService';
import {
  ConcatenatingAudioSource,
  PlaybackError,
  PlaybackErrorCode,
  UriAudioSource,
  type CreatePlaybackEngine,
  type LoopMode,
  type PlaybackEngine,
  type PlaybackEvent,
  type SequenceState,
} from '../../platform/playbackEngine';
import {
  copyMediaItem,
  mediaItemEquals,
  type MediaItem,
} from '../../platform/mediaService/MediaItem';
import { STOPPED_PAGE_ID, type ActivePlayerController } from '../../state/activePlayer';
import { SocketError } from '../tracks';
import { playerError, trackError } from './handlerErrors';
import { playbackStateOf } from './playbackStateOf';
import { PlayerAudioHandler } from './PlayerAudioHandler';
import { currentQueueIndex, playlistIndexOf, queuePositionOf } from './queuePosition';
import { TrackDurationUpdater } from './TrackDurationUpdater';

/** µs that rewind and fast forward move by. */
export const SEEK_STEP = 10_000_000;

/** The most playlist attempts after a failed start. */
const MAX_RETRIES = 6;

const LOOP_MODE: Record<RepeatMode, LoopMode> = {
  none: 'off',
  one: 'one',
  group: 'all',
  all: 'all',
};

/** What a handler needs from the platform. */
export interface AudioHandlerDeps {
  readonly createPlaybackEngine: CreatePlaybackEngine;
  /** Where engine failures are reported. */
  readonly crashReporter: CrashReporter;
}

function createAudioSource(item: MediaItem): UriAudioSource<MediaItem> {
  return new UriAudioSource(item.id, item);
}

// The errors the recovery of "handleError" knows how to step past.
function isRecoverable(error: unknown): boolean {
  return error instanceof PlaybackError || error instanceof SocketError;
}

/**
 * The app's handler for the background media service: owns the playback
 * engine and the playlist of one page's tracks, publishes the engine's state
 * to the notification and answers its commands.
 */
export class AppAudioHandler extends PlayerAudioHandler {
  readonly player: PlaybackEngine<MediaItem>;
  readonly startQueue: readonly MediaItem[];
  readonly startIndex: number;
  readonly #activePlayer: ActivePlayerController;
  readonly #crashReporter: CrashReporter;
  /** Everything the handler has subscribed to; "dispose" releases it. */
  readonly #subscriptions = new Subscription();
  #playlist = new ConcatenatingAudioSource<MediaItem>();
  #errorReportArmed = true;
  /** The engine's playing flag at its latest event, to see a new start after a failure. */
  #enginePlaying = false;
  #disposed = false;

  constructor(
    deps: AudioHandlerDeps,
    activePlayer: ActivePlayerController,
    startIndex: number,
    startQueue: readonly MediaItem[],
  ) {
    super();
    this.player = deps.createPlaybackEngine<MediaItem>();
    this.startQueue = startQueue;
    this.startIndex = startIndex;
    this.#activePlayer = activePlayer;
    this.#crashReporter = deps.crashReporter;
    void this.initHandlerStreams();
  }

  get playlist(): ConcatenatingAudioSource<MediaItem> {
    return this.#playlist;
  }

  /** "dispose" has run: the engine is released and nothing is published any more. */
  get isDisposed(): boolean {
    return this.#disposed;
  }

  async initHandlerStreams(): Promise<void> {
    this.queue.next(this.startQueue);
    await this.setPlaylistSource();
    // A handler disposed while its playlist was loading must not start listening.
    if (this.#disposed) return;
    const subscriptions = this.#subscriptions;
    subscriptions.add(
      this.player.playbackEvents.subscribe((event) => this.publishPlaybackState(event)),
    );
    subscriptions.add(
      this.player.currentIndexStream.subscribe((index) => void this.onCurrentIndexChanged(index)),
    );
    subscriptions.add(
      this.player.sequenceStateStream.subscribe((sequence) =>
        this.publishQueueFromSequence(sequence),
      ),
    );
    subscriptions.add(
      this.player.playbackEvents.subscribe({
        next: (event) => {
          if (event.error !== null) this.onEngineFailure(event.error);
          else this.rearmOnNewStart();
        },
        error: (error: unknown) => this.onEngineFailure(error),
      }),
    );
    // The lock screen's position bar needs the item's duration as soon as the
    // engine knows it, whichever way the track became current.
    subscriptions.add(
      combineLatest([this.player.durationStream, this.mediaItem]).subscribe(() => {
        // After the emission that brought the change, so every listener hears the items in order.
        queueMicrotask(() => this.fillTrackDuration());
      }),
    );
    // No lifecycle observer: the handler would react to no lifecycle event.
  }

  async setPlaylistSource(): Promise<void> {
    try {
      this.#playlist = new ConcatenatingAudioSource(this.queue.value.map(createAudioSource));
      try {
        await this.player.setAudioSource(this.#playlist, { initialIndex: this.startIndex });
      } catch (error) {
        if (!(error instanceof PlaybackError)) throw error;
        // A stop or "dispose" during the load is no failure of the track.
        if (error.code === PlaybackErrorCode.interrupted) return;
        // The press that started this must not end in silence without a word.
        this.onEngineFailure(error);
        await this.retryPlaylistSource();
      }
    } catch {
      this.errorStream.next(playerError());
    }
  }

  /** After a failed start: the same playlist from index 0, 1, … up to six times, never past its end. */
  async retryPlaylistSource(): Promise<void> {
    for (let i = 0; i < this.#playlist.length && !this.#disposed; i++) {
      // A failed attempt is swallowed; the next one starts one item further on.
      const succeeded = await this.player.setAudioSource(this.#playlist, { initialIndex: i }).then(
        () => true,
        (error: unknown) => {
          if (error instanceof PlaybackError && error.code === PlaybackErrorCode.interrupted)
            return false;
          reportError(this.#crashReporter, error);
          return false;
        },
      );
      if (succeeded || i >= MAX_RETRIES - 1) return;
    }
  }

  publishPlaybackState(event: PlaybackEvent): void {
    this.playbackState.next(playbackStateOf(this.playbackState.value, this.player, event));
  }

  async onCurrentIndexChanged(index: number | null): Promise<void> {
    if (index === null) return;
    const queue = await firstValueFrom(this.queue, { defaultValue: null });
    if (queue === null) return;
    const position = queuePositionOf(this.player, index);
    const item = position === null ? undefined : queue[position];
    if (item !== undefined) this.mediaItem.next(item);
  }

  publishQueueFromSequence(sequence: SequenceState<MediaItem>): void {
    // The play order: shuffle order while shuffling, else the playlist's.
    const sources = sequence.effectiveSequence;
    if (sources.length === 0) return;
    const queue = this.queue.value;
    // The same tracks in the same order are no news, and the published entries
    // keep what was filled in since (duration, art URI): a loop-mode change is such a case.
    if (
      sources.length === queue.length &&
      sources.every((source, i) => mediaItemEquals(source.tag, queue[i]))
    )
      return;
    this.queue.next(sources.map((source) => source.tag));
  }

  /** An engine failure goes to the crash reporter, and the first one since playing to the user. */
  onEngineFailure(error: unknown): void {
    reportError(this.#crashReporter, error);
    this.#enginePlaying = this.player.playing;
    this.onPlayerError(error);
  }

  onPlayerError(_error: unknown): void {
    if (!this.#errorReportArmed) return;
    this.#errorReportArmed = false;
    this.errorStream.next(trackError());
  }

  // Once the engine starts playing again after a failure, the next failure is news.
  private rearmOnNewStart(): void {
    const playing = this.player.playing;
    if (playing && !this.#enginePlaying) this.#errorReportArmed = true;
    this.#enginePlaying = playing;
  }

  // Gives the current item the engine's duration when it has none yet.
  private fillTrackDuration(): void {
    if (this.#disposed) return;
    const duration = this.player.duration;
    const item = this.mediaItem.value;
    if (duration === null || item === null || item.duration !== undefined) return;
    const index = currentQueueIndex(this.player);
    // The engine's duration belongs to its current item, which the item may not be yet.
    if (index === null || this.queue.value[index]?.id !== item.id) return;
    this.applyTrackDuration({ duration: Math.trunc(duration / 1000) });
  }

  // The media service's commands.

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override skipToQueueItem(index: number): Promise<void> {
    if (!(Number.isInteger(index) && index >= 0 && index < this.queue.value.length))
      return Promise.resolve();
    const target = playlistIndexOf(this.player, index);
    if (target !== null) void this.player.seek(0, target);
    return Promise.resolve();
  }

  override rewind(): Promise<void> {
    void this.seekRelative(-SEEK_STEP);
    return Promise.resolve();
  }

  override fastForward(): Promise<void> {
    void this.seekRelative(SEEK_STEP);
    return Promise.resolve();
  }

  async seekRelative(offset: number): Promise<void> {
    const target = Math.max(0, this.player.position + offset);
    const duration = this.player.duration;
    if (duration === null) return;
    await this.player.seek(Math.min(target, duration));
  }

  override setRepeatMode(mode: RepeatMode): Promise<void> {
    void this.player.setLoopMode(LOOP_MODE[mode]);
    return Promise.resolve();
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  override setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  override async stop(): Promise<void> {
    this.#activePlayer.setActivePlayer(STOPPED_PAGE_ID);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  // The engine republishes the queue as soon as the playlist changes, so each
  // change below starts from the queue as it was before.

  override async addQueueItem(item: MediaItem): Promise<void> {
    const queue = this.queue.value;
    await this.#playlist.add(createAudioSource(item));
    this.queue.next([...queue, item]);
  }

  override removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue.value;
    void this.#playlist.removeAt(index);
    if (Number.isInteger(index) && index >= 0 && index < queue.length) {
      this.queue.next(queue.filter((_, i) => i !== index));
    }
    return Promise.resolve();
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    if (name === 'dispose') await this.dispose();
    if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras);
    if (name === 'handleError') void this.handleError(extras?.['error']);
    if (name === 'updateTrackDuration') this.applyTrackDuration(extras);
  }

  applyTrackDuration(extras: CustomActionExtras | undefined): void {
    new TrackDurationUpdater(this.player, this.queue, this.mediaItem).apply(extras);
  }

  private async dispose(): Promise<void> {
    this.#disposed = true;
    await this.player.dispose();
    this.#subscriptions.unsubscribe();
    void super.stop();
  }

  private loadBackgroundImage(extras: CustomActionExtras | undefined): void {
    const path = extras?.['path'];
    if (typeof path !== 'string') return;
    const queue = this.queue.value;
    if (this.player.currentIndex === null || queue.length === 0) return;
    const index = queuePositionOf(this.player, this.player.currentIndex);
    const item = index === null ? undefined : queue[index];
    if (index === null || item === undefined) return;
    const updated = copyMediaItem(item, { artUri: path });
    this.queue.next(queue.map((entry, i) => (i === index ? updated : entry)));
    this.mediaItem.next(updated);
  }

  // Recovers from a load failure by dropping the failed entry; the records
  // the player controller sends are not such failures, so they change nothing.
  private async handleError(error: unknown): Promise<void> {
    if (!isRecoverable(error)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) return;
    const queue = this.queue.value;
    await this.#playlist.removeAt(index);
    if (index < queue.length) this.queue.next(queue.filter((_, i) => i !== index));
    void this.player.pause();
    void this.skipToQueueItem(0);
    this.#errorReportArmed = true;
  }
}

/** The handler builder the media service start is given: one new handler per start. */
export function createAppAudioHandler(
  deps: AudioHandlerDeps,
  activePlayer: ActivePlayerController,
  startIndex: number,
  startQueue: readonly MediaItem[],
): AppAudioHandler {
  return new AppAudioHandler(deps, activePlayer, startIndex, startQueue);
}
