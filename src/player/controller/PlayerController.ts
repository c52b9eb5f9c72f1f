import { Subscription, type Unsubscribable } from 'rxjs';
import type { TrackList } from '../../config/tracks';
import { StateHolder } from '../../state/StateHolder';
import type { ArtworkContext, ArtworkReader } from '../artwork';
import { createAppAudioHandler, SEEK_STEP, type AppAudioHandler } from '../handler';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  ErrorInfo,
  initialPlayerState,
  type PlayerState,
  type PlayerStateChanges,
} from '../state';
import { type ActivePlayerController, type ActivePlayerState } from '../../state/activePlayer';
import { indexOfMediaItem, type MediaItem } from '../../platform/mediaService/MediaItem';
import type { AudioServiceConfig, RepeatMode } from '../../platform/mediaService';
import { PACKAGE_NAME } from '../../config/generated/appConfig';
import { loadTracks } from '../tracks';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import type { PlayerDeps } from './PlayerDeps';
import { isPlaylistEnd } from './playlistEnd';
import { queueUpdates, type QueueUpdate } from './QueueUpdate';

export type SkipDirection = 'previous' | 'next';

/** The streams a controller mirrors; a new subscription to one replaces the one before. */
type Mirrored = 'queue' | 'playing' | 'duration' | 'position' | 'handlerError' | 'artwork';

const REPEAT_MODE: Record<PlayerState['loopMode'], RepeatMode> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

/**
 * The most ms a press keeps the page's views from drawing while it waits for
 * the sound: long enough for a start from the media cache, short enough that
 * a slow network still shows the press at once.
 */
const VIEW_HOLD_MS = 150;

/** ms after a start's play before the artwork look-up begins, so it stays off the way to the first sound. */
const ARTWORK_START_DELAY_MS = 600;

/** How every start of the background media service shows its notification. */
const AUDIO_SERVICE_CONFIG: AudioServiceConfig = {
  resumeOnClick: true,
  notificationChannelId: PACKAGE_NAME,
  notificationChannelName: 'Audio Service Demo',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: SEEK_STEP,
  rewindInterval: SEEK_STEP,
  preloadArtwork: false,
  browsableRootExtras: null,
};

function handlerInitError(): ErrorInfo {
  return new ErrorInfo('Error', 'An error has occurred while initializing audio handler.');
}

/**
 * The state holder of one audio-player page: loads its tracks, starts the
 * background media service with a new handler when the page plays, mirrors
 * that handler into its state, and carries out the page's commands.
 */
export abstract class PlayerController extends StateHolder<PlayerState> {
  readonly playerType: AudioPlayerType = AudioPlayerType.regular;
  readonly pageId: string;
  protected readonly deps: PlayerDeps;
  readonly #activePlayer: ActivePlayerController;
  readonly #artworkReader: ArtworkReader;
  #handlerHolder: AudioHandlerHolder | null = null;
  /** Everything the controller has subscribed to; released once, at close. */
  readonly #subscriptions = new Subscription();
  readonly #mirrored = new Map<Mirrored, Subscription>();
  #playlistCompleted = false;
  /** A start is on its way to the first sound; a press meanwhile joins it. */
  #starting = false;
  /** Ends the hold a press put on the page's views once the sound it waits for settles. */
  #drawViewsAfter: ((sound: Promise<unknown>) => void) | null = null;
  /** What the status showed before an error, to return to once playing again. */
  #statusBeforeError: ActivePlayerStatus = ActivePlayerStatus.initial;

  constructor(pageId: string, deps: PlayerDeps) {
    super(initialPlayerState());
    this.pageId = pageId;
    this.deps = deps;
    this.#activePlayer = deps.activePlayer;
    this.#artworkReader = deps.createArtworkReader();
    if (this.#activePlayer.state.activePageId === pageId) void this.attachToAudioService();
    this.#subscriptions.add(
      this.#activePlayer.subscribe((state) => this.onActivePlayerChanged(state)),
    );
  }

  /** Holds `subscription` as the one to `stream`, cancelling the one before; after close it is cancelled at once. */
  private mirror(stream: Mirrored, subscription: Unsubscribable | null): void {
    this.cancel(stream);
    if (subscription === null) return;
    const held = new Subscription(() => subscription.unsubscribe());
    this.#mirrored.set(stream, held);
    this.#subscriptions.add(held);
  }

  /** Cancels the subscription to `stream`; false when there was none. */
  private cancel(stream: Mirrored): boolean {
    const held = this.#mirrored.get(stream);
    if (held === undefined) return false;
    this.#mirrored.delete(stream);
    this.#subscriptions.remove(held);
    held.unsubscribe();
    return true;
  }

  /** The handler held now, or null before the first attach or start. */
  get handler(): AppAudioHandler | null {
    return this.#handlerHolder?.handler ?? null;
  }

  protected emitCopy(changes: PlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  private onActivePlayerChanged(state: ActivePlayerState): void {
    this.emitCopy({ isActive: state.activePageId === this.pageId });
  }

  /** Loads the page's tracks into the state; also the retry after a failure. Never fails. */
  loadTracks(trackList: TrackList): Promise<void> {
    return loadTracks(this, trackList, { log: this.deps.log });
  }

  /** Play pressed: starts the service on an inactive or idle page, else resumes. */
  playOrStart(pageId: string, tracks: readonly MediaItem[]): void {
    // Two presses in one task would otherwise start two handlers.
    if (this.#starting) return;
    const state = this.state;
    // The views draw this press's states once its sound has begun.
    this.holdViewsUntilSound();
    if (!state.isActive) void this.startPlayback(pageId, state.selectedIndex, tracks);
    else if (state.processingState === 'idle')
      void this.startPlayback(pageId, state.currentIndex, state.tracks);
    else this.play();
  }

  private holdViewsUntilSound(): void {
    this.drawViewsAfter(Promise.resolve());
    this.holdViews(
      new Promise<unknown>((resolve) => {
        this.#drawViewsAfter = resolve;
      }),
      VIEW_HOLD_MS,
    );
  }

  /** Lets the views draw once `sound` settles, when a press holds them. */
  private drawViewsAfter(sound: Promise<unknown>): void {
    const release = this.#drawViewsAfter;
    this.#drawViewsAfter = null;
    release?.(sound);
  }

  async startPlayback(pageId: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    // No current track (-1: the item was not in the queue) starts from the first.
    if (!(index >= 0 && index < tracks.length)) index = 0;
    const track = tracks[index];
    // Nothing to start before the tracks have loaded.
    if (track === undefined) return;
    this.#activePlayer.setActivePlayer(this.pageId);
    this.cancel('queue');
    this.emitCopy({
      currentIndex: index,
      speed: 1.0,
      queue: tracks,
      currentItem: {
        id: track.id,
        title: track.title,
        album: track.album,
        artist: track.artist,
        duration: 0,
        playable: true,
      },
    });
    await this.initAudioHandler(pageId, index, tracks);
  }

  async initAudioHandler(
    pageId: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    this.#starting = true;
    let started: boolean;
    try {
      started = await this.startAndMirrorHandler(pageId, index, tracks);
    } finally {
      this.#starting = false;
      // A start that did not reach the engine has no sound to wait for.
      this.drawViewsAfter(Promise.resolve());
    }
    if (!started) return;
    // The lock-screen picture can wait until the first sound has had its moment.
    await new Promise((resolve) => setTimeout(resolve, ARTWORK_START_DELAY_MS));
    if (!this.isClosed) await this.restartArtworkUpdates();
  }

  /** Replaces the running handler by a new one, mirrors it and plays; false when nothing plays. */
  private async startAndMirrorHandler(
    pageId: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<boolean> {
    const holder = this.deps.audioHandlerHolder;
    // The handler that plays is disposed whichever page started it, so no
    // engine outlives its handler.
    const previous = holder.handler;
    if (previous !== null) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AppAudioHandler | null = null;
    try {
      handler = await this.startAudioService(this.#activePlayer, index, tracks);
    } catch {
      this.onHandlerInitFailed();
    }
    this.#handlerHolder = holder;
    await holder.replaceAudioHandler(handler);
    this.#activePlayer.setActivePlayer(pageId);
    const started = holder.handler;
    if (started === null) {
      this.deps.log.dev('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return false;
    }
    if (this.isClosed) return false;
    // A new engine starts with repeat off; the page may show repeat one.
    void started.setRepeatMode(REPEAT_MODE[this.state.loopMode]);
    this.listenQueue();
    await this.listenPositionAndDuration();
    if (this.isClosed) return false;
    this.listenHandlerErrors();
    this.play();
    this.listenPlaying();
    return true;
  }

  private onHandlerInitFailed(): void {
    this.keepStatusBeforeError();
    this.emitCopy({ activePlayerStatus: ActivePlayerStatus.error, error: handlerInitError() });
  }

  /** Starts the background media service with a new handler over `tracks`. */
  startAudioService(
    activePlayer: ActivePlayerController,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<AppAudioHandler> {
    const { createPlaybackEngine, crashReporter } = this.deps;
    return this.deps.mediaService.start({
      builder: () =>
        createAppAudioHandler({ createPlaybackEngine, crashReporter }, activePlayer, index, tracks),
      config: AUDIO_SERVICE_CONFIG,
    });
  }

  /** Mirrors the handler that already plays this page's list. */
  async attachToAudioService(): Promise<void> {
    // The end-of-playlist reset can reach here after the page has closed.
    if (this.isClosed) return;
    this.#handlerHolder = this.deps.audioHandlerHolder;
    this.listenQueue();
    this.listenPlaying();
    await this.restartArtworkUpdates();
    if (this.isClosed) return;
    await this.listenPositionAndDuration();
    this.emitCopy({ isActive: true });
  }

  private listenQueue(): void {
    const handler = this.handler;
    this.mirror(
      'queue',
      handler === null
        ? null
        : queueUpdates(handler).subscribe((update) => this.onQueueChanged(update)),
    );
  }

  private onQueueChanged(update: QueueUpdate): void {
    const item = update.mediaItem;
    if (item === null) return;
    // By id: the current item is often a copy (duration, art URI) of its queue entry.
    const index = indexOfMediaItem(update.queue, item);
    this.emitCopy({
      currentItem: item,
      selectedItem: item,
      currentIndex: index,
      selectedIndex: index,
      queue: update.queue,
      processingState: update.playbackState.processingState,
    });
  }

  private listenPlaying(): void {
    const handler = this.handler;
    if (handler === null) {
      this.cancel('playing');
      return;
    }
    // Only changes of `playing`; a plain listener, as a start subscribes on the way to the first sound.
    let last: boolean | null = null;
    this.mirror(
      'playing',
      handler.playbackState.subscribe(({ playing }) => {
        if (playing === last) return;
        last = playing;
        this.onPlayingChanged(playing);
      }),
    );
  }

  private onPlayingChanged(playing: boolean): void {
    if (playing) this.#playlistCompleted = false;
    // Playing again clears the error, so the next failure is shown again.
    const recovered = playing && this.state.activePlayerStatus === ActivePlayerStatus.error;
    this.emitCopy(
      recovered ? { playing, activePlayerStatus: this.#statusBeforeError } : { playing },
    );
  }

  private keepStatusBeforeError(): void {
    const status = this.state.activePlayerStatus;
    if (status !== ActivePlayerStatus.error) this.#statusBeforeError = status;
  }

  private listenPositionAndDuration(): Promise<void> {
    const engine = this.handler?.player;
    this.mirror(
      'duration',
      engine?.durationStream.subscribe((duration) => this.emitCopy({ duration: duration ?? 0 })) ??
        null,
    );
    this.mirror(
      'position',
      engine?.positionStream.subscribe((position) => this.onPositionChanged(position)) ?? null,
    );
    return Promise.resolve();
  }

  private onPositionChanged(position: number): void {
    if (!this.#playlistCompleted) this.checkPlaylistEnd(position);
    this.emitCopy({ position });
  }

  private listenHandlerErrors(): void {
    const handler = this.handler;
    this.mirror(
      'handlerError',
      handler === null
        ? null
        : handler.errorStream.subscribe((error) => this.onHandlerError(handler, error)),
    );
  }

  private onHandlerError(handler: AppAudioHandler, error: ErrorInfo): void {
    void handler.customAction('handleError', { error });
    this.keepStatusBeforeError();
    this.emitCopy({ activePlayerStatus: ActivePlayerStatus.error, error });
  }

  private async restartArtworkUpdates(): Promise<void> {
    this.cancel('artwork');
    const context = this.artworkContext();
    await this.#artworkReader.useDefaultMusicIcon(context);
    this.mirror('artwork', await this.#artworkReader.listenArtworkUpdates(context));
  }

  private artworkContext(): ArtworkContext {
    const handler = (): AppAudioHandler | null => this.handler;
    const state = (): PlayerState => this.state;
    return {
      get handler() {
        return handler();
      },
      get state() {
        return state();
      },
      emit: (changes) => this.emitCopy(changes),
    };
  }

  /** At the end of the last track with repeat off, returns to the first track, paused. */
  checkPlaylistEnd(position: number): void {
    if (!isPlaylistEnd(this.state, position)) return;
    this.#playlistCompleted = true;
    if (!this.cancel('queue')) return;
    // After the position listener has returned, as a cancellation completes later.
    void Promise.resolve().then(() => this.resetToPlaylistStart());
  }

  async resetToPlaylistStart(): Promise<void> {
    this.pause();
    await this.skipToTrack(0);
    this.changeSpeed(1.0);
    await this.attachToAudioService();
    void this.seek(0);
  }

  play(): void {
    const handler = this.handler;
    if (handler === null) return;
    this.drawViewsAfter(handler.player.play());
    this.reportTrackDuration();
    this.emitCopy({ playing: true });
  }

  // Bound, as views and the sleep timer are handed it as a callback.
  readonly pause = (): void => {
    const handler = this.handler;
    if (handler !== null) void handler.player.pause();
    this.emitCopy({ playing: false });
  };

  /** `position` in µs; the state follows through the position stream. */
  async seek(position: number): Promise<void> {
    const handler = this.handler;
    if (handler !== null) await handler.player.seek(position);
  }

  // Bound, as the speed menu is handed it as a callback.
  readonly changeSpeed = (speed: number): void => {
    const handler = this.handler;
    if (handler !== null) void handler.setSpeed(speed);
    this.emitCopy({ speed });
  };

  async skipToTrack(index: number): Promise<void> {
    const handler = this.handler;
    if (handler !== null) await handler.skipToQueueItem(index);
  }

  /** A row tap while the page does not own the service. */
  onTrackTapped(index: number): void {
    this.selectTrack(index);
  }

  /** A row tap while the page owns the service: that track, playing. */
  async onTrackTappedWhileActive(index: number): Promise<void> {
    await this.skipToTrack(index);
    this.play();
  }

  /** Previous or next pressed: the handler moves on; the views draw once that track sounds. */
  skipTrack(direction: SkipDirection): void {
    const handler = this.handler;
    if (handler === null) return;
    this.holdViewsUntilSound();
    const skipped =
      direction === 'previous' ? handler.skipToPreviousTrack() : handler.skipToNextTrack();
    // Moving on while playing starts the next item's element at once.
    const engine = handler.player;
    this.drawViewsAfter(engine.playing ? engine.started : skipped);
  }

  /** Selects a track of the page's own list. */
  selectTrack(index: number): void {
    const track = this.state.tracks[index];
    if (track === undefined) return;
    this.emitCopy({ selectedIndex: index, selectedItem: track });
  }

  /** Tells the handler the current track's duration when the engine knows it and the item has none. */
  reportTrackDuration(): void {
    const handler = this.handler;
    if (handler === null) return;
    const duration = handler.player.duration;
    const item = handler.mediaItem.value;
    if (duration === null || item === null || item.duration !== undefined) return;
    void handler.customAction('updateTrackDuration', { duration: Math.trunc(duration / 1000) });
  }

  /** Repeat off turns into repeat one; one or all turn it off. */
  toggleRepeatOne(): void {
    const off = this.state.loopMode === 'off';
    void this.handler?.setRepeatMode(off ? 'one' : 'none');
    this.emitCopy({ loopMode: off ? 'one' : 'off' });
  }

  /** Cancels every subscription the controller holds. */
  protected releaseSubscriptions(): void {
    this.#subscriptions.unsubscribe();
    this.#mirrored.clear();
  }
}
