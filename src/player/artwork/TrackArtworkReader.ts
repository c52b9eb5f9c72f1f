import { debounceTime, distinctUntilChanged, type SchedulerLike, type Unsubscribable } from 'rxjs';
import { mediaItemEquals } from '../../platform/mediaService/MediaItem';
import { ActivePlayerStatus } from '../state';
import type { ArtworkContext, ArtworkReader } from './ArtworkReader';
import type { ArtworkSources } from './ArtworkSources';
import {
  artworkFileName,
  assetKeyOf,
  DEFAULT_MUSIC_ICON,
  fileUriOf,
  MUSIC_ICON_FILE,
} from './artworkFiles';

/** How long (ms) the current track must stay before its picture is looked up. */
const SETTLE_MS = 1000;

function isWebTrack(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}

/**
 * Finds the picture embedded in the current asset track and hands it to the
 * notification (as a file in the temporary directory) and to the page (as
 * bytes). Until one is found the notification shows the default music icon.
 */
export class TrackArtworkReader implements ArtworkReader {
  /** The icon file this reader has written, so the same bytes are not written again. */
  #iconWritten: Promise<string> | null = null;

  constructor(
    private readonly sources: ArtworkSources,
    /** Times the settle delay; tests pass a virtual one. */
    private readonly scheduler?: SchedulerLike,
  ) {}

  async useDefaultMusicIcon(context: ArtworkContext): Promise<void> {
    this.#iconWritten ??= this.writeMusicIcon();
    let path: string;
    try {
      path = await this.#iconWritten;
    } catch (error) {
      this.#iconWritten = null;
      throw error;
    }
    await this.sendBackgroundImage(context, fileUriOf(path));
  }

  private async writeMusicIcon(): Promise<string> {
    const { tempFiles } = this.sources;
    const bytes = await this.sources.loadAsset(DEFAULT_MUSIC_ICON);
    const path = `${await tempFiles.getTemporaryDirectory()}/${MUSIC_ICON_FILE}`;
    await tempFiles.writeFile(path, bytes);
    return path;
  }

  async listenArtworkUpdates(context: ArtworkContext): Promise<Unsubscribable | null> {
    await this.useDefaultMusicIcon(context);
    const handler = context.handler;
    if (handler === null) return null;
    // A copy of the same track (a duration, an art URI) starts nothing.
    return handler.mediaItem
      .pipe(distinctUntilChanged(mediaItemEquals), debounceTime(SETTLE_MS, this.scheduler))
      .subscribe(() => void this.updateBackgroundImage(context));
  }

  async updateBackgroundImage(context: ArtworkContext): Promise<void> {
    const item = context.state.currentItem;
    if (item === null) return;
    if (isWebTrack(item.id)) {
      context.emit({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.useDefaultMusicIcon(context);
    context.emit({ activePlayerStatus: ActivePlayerStatus.imageLoading });
    const picture = await this.readAssetArtwork((context.state.currentItem ?? item).id);
    if (picture === null) {
      context.emit({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.saveArtworkFile(context, picture, (context.state.currentItem ?? item).title);
    context.emit({ activePlayerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }

  async readAssetArtwork(trackId: string): Promise<Uint8Array | null> {
    const bytes = await this.sources.loadAsset(assetKeyOf(trackId));
    try {
      return await this.sources.extractId3Picture(bytes);
    } catch {
      return null;
    }
  }

  async saveArtworkFile(
    context: ArtworkContext,
    picture: Uint8Array,
    title: string,
  ): Promise<void> {
    const { tempFiles } = this.sources;
    const path = `${await tempFiles.getTemporaryDirectory()}/${artworkFileName(title)}`;
    await tempFiles.writeFile(path, picture);
    await this.sendBackgroundImage(context, fileUriOf(path));
  }

  async sendBackgroundImage(context: ArtworkContext, uri: string): Promise<void> {
    const handler = context.handler;
    // The current item already shows this picture: sending it again would change nothing.
    if (handler === null || handler.mediaItem.value?.artUri === uri) return;
    await handler.customAction('loadBackgroundImage', { path: uri });
  }
}
