/*
 * Checks the browser metadata preloader through the audio elements it creates. The helper watches
 * `document.createElement`, so each test gets a fresh preloader and a list of its elements, whose
 * `preload` and `src` are then read directly. That spy sits on the shared document and is undone
 * after each test.
 */
import { createWebMediaPreload } from './web';

const BASE = 'https://app.example/player/';

function preloadWatchingElements() {
  const made: HTMLAudioElement[] = [];
  // Bound before the spy takes its place; calling `document.createElement` inside the mock would
  // call the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = create(tag);
    if (element instanceof HTMLAudioElement) {
      // jsdom has no media loading.
      element.load = () => undefined;
      made.push(element);
    }
    return element;
  });
  return { preload: createWebMediaPreload(BASE), made };
}

afterEach(() => vi.restoreAllMocks());

describe('createWebMediaPreload', () => {
  it.each([
    ['an asset, each segment encoded', 'asset:///audio/a b#1.mp3', `${BASE}audio/a%20b%231.mp3`],
    ['a web address, as it is', 'https://cdn.example/t.mp3', 'https://cdn.example/t.mp3'],
  ])('fetches only the metadata of %s', (_, uri, url) => {
    const { preload, made } = preloadWatchingElements();
    preload.metadata(uri);
    expect(made.map((element) => [element.preload, element.src])).toEqual([['metadata', url]]);
  });

  it('keeps one element for the last source asked for, and lets it go on clear', () => {
    const { preload, made } = preloadWatchingElements();
    preload.metadata('asset:///a.mp3');
    preload.metadata('asset:///b.mp3');
    expect(made.map((element) => element.src)).toEqual([`${BASE}b.mp3`]);
    preload.clear();
    // `made` still holds the element after the preloader drops its own reference, so the removed
    // attribute can be seen here.
    expect(made[0]?.hasAttribute('src')).toBe(false);
  });

  it('asks for nothing for an address that is not audio', () => {
    const { preload, made } = preloadWatchingElements();
    preload.metadata('javascript:alert(1)');
    expect(made).toEqual([]);
  });
});
