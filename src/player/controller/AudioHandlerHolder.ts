import type { AppAudioHandler } from '../handler';

/** The app-wide holder of the audio handler that plays; made once by the start-up. */
export class AudioHandlerHolder {
  #handler: AppAudioHandler | null = null;

  get handler(): AppAudioHandler | null {
    return this.#handler;
  }

  /** Stops the handler held now, if any, then holds `handler`. */
  async replaceAudioHandler(handler: AppAudioHandler | null): Promise<void> {
    const previous = this.#handler;
    if (previous !== null) await previous.stop();
    this.#handler = handler;
  }
}
