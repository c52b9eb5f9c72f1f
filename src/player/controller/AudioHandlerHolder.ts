import type { AppAudioHandler } from '../handler';

/** The app-wide holder of the audio handler that plays; made once by the start-up. */
export class AudioHandlerHolder {
  #handler: AppAudioHandler | null = null;

  get handler(): AppAudioHandler | null {
    return this.#handler;
  }

  /**
   * Stops the handler held now, if any, then holds `handler`. A displaced
   * handler that is still live is disposed too, so its engine cannot play on
   * unheld (two starts racing each other).
   */
  async replaceAudioHandler(handler: AppAudioHandler | null): Promise<void> {
    const previous = this.#handler;
    if (previous !== null) await previous.stop();
    this.#handler = handler;
    if (previous !== null && previous !== handler && !previous.isDisposed)
      await previous.customAction('dispose');
  }
}
