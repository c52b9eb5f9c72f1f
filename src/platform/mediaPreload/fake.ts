import type { MediaPreload } from './index';

/** Records what was asked for; `current` is the source fetched ahead now, or null. */
export class FakeMediaPreload implements MediaPreload {
  readonly requested: string[] = [];
  current: string | null = null;

  metadata(uri: string): void {
    this.requested.push(uri);
    this.current = uri;
  }

  clear(): void {
    this.current = null;
  }
}
