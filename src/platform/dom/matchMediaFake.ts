/** A stand-in for `window.matchMedia`: no query matches, and none ever changes. */
export function fakeMatchMedia(query: string): MediaQueryList {
  const list = Object.assign(new EventTarget(), {
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  return list as MediaQueryList;
}
