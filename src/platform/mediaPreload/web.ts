import { parseSourceUri, resolveSourceUrl } from '../playbackEngine/audioSource';
import { appBaseUrl } from '../playbackEngine/web';
import type { MediaPreload } from './index';

/** One detached audio element with `preload="metadata"`; the media cache keeps what it read for the element that plays. */
export function createWebMediaPreload(baseUrl: string = appBaseUrl()): MediaPreload {
  let element: HTMLAudioElement | null = null;
  return {
    metadata(uri) {
      let url: string;
      try {
        url = resolveSourceUrl(parseSourceUri(uri), baseUrl);
      } catch {
        // Not an audio address: the press reports it, not the preload.
        return;
      }
      if (element === null) {
        element = document.createElement('audio');
        element.preload = 'metadata';
      }
      if (element.src !== url) element.src = url;
    },
    clear() {
      if (element === null) return;
      element.removeAttribute('src');
      element.load();
      element = null;
    },
  } satisfies MediaPreload;
}
