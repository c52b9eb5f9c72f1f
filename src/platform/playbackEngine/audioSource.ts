const ASSET_SCHEME = 'asset:///';

/** Where a source's audio comes from: an app asset (path below the app's base) or a web address. */
export type SourceLocation =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'url'; readonly url: string };

/**
 * Parses a source URI: "asset:///" and an asset path, or an http(s) URL.
 * Throws a TypeError for anything else, so a bad id fails when the playlist is
 * built rather than as a load error later.
 */
export function parseSourceUri(uri: string): SourceLocation {
  if (uri.startsWith(ASSET_SCHEME)) {
    const path = uri.slice(ASSET_SCHEME.length);
    if (path === '' || path.startsWith('/')) throw new TypeError(`Invalid asset URI: ${uri}`);
    return { kind: 'asset', path };
  }
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    throw new TypeError(`Invalid audio URI: ${uri}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new TypeError(`Unsupported audio URI: ${uri}`);
  }
  return { kind: 'url', url: parsed.href };
}

/**
 * The address the media element loads: an asset path resolved against the
 * app's base URL (each segment encoded, as file names may hold spaces, "#" or
 * "?"), a URL as it is.
 */
export function resolveSourceUrl(location: SourceLocation, baseUrl: string): string {
  if (location.kind === 'url') return location.url;
  const encoded = location.path.split('/').map(encodeURIComponent).join('/');
  return new URL(encoded, baseUrl).href;
}

/** One playlist entry loaded from a URI; `tag` carries what the entry stands for. */
export class UriAudioSource<T = unknown> {
  readonly location: SourceLocation;

  constructor(
    readonly uri: string,
    readonly tag: T,
  ) {
    this.location = parseSourceUri(uri);
  }
}

export type PlaylistChange =
  | { readonly kind: 'add'; readonly index: number }
  | { readonly kind: 'remove'; readonly index: number };

/**
 * An ordered list of sources played one after the other. The engine that
 * plays it follows its additions and removals.
 */
export class ConcatenatingAudioSource<T = unknown> {
  #children: readonly UriAudioSource<T>[];
  readonly #observers = new Set<(change: PlaylistChange) => void>();

  constructor(children: Iterable<UriAudioSource<T>> = []) {
    this.#children = [...children];
  }

  /** The entries now; a new array after each change. */
  get children(): readonly UriAudioSource<T>[] {
    return this.#children;
  }

  get length(): number {
    return this.#children.length;
  }

  /** Appends `source`. */
  add(source: UriAudioSource<T>): Promise<void> {
    this.#children = [...this.#children, source];
    this.#notify({ kind: 'add', index: this.#children.length - 1 });
    return Promise.resolve();
  }

  /** Removes the entry at `index`; an index outside the list removes nothing. */
  removeAt(index: number): Promise<void> {
    if (Number.isInteger(index) && index >= 0 && index < this.#children.length) {
      this.#children = this.#children.filter((_, i) => i !== index);
      this.#notify({ kind: 'remove', index });
    }
    return Promise.resolve();
  }

  /** Calls `observer` after each change; returns the function that stops it. */
  observe(observer: (change: PlaylistChange) => void): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  #notify(change: PlaylistChange): void {
    for (const observer of [...this.#observers]) observer(change);
  }
}
