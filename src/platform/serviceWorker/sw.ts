// The service worker: the app shell and the album's pictures are precached as
// it installs; the album's audio is stored later (see AlbumAudio). A new build
// installs in the background and waits until every page of the old one is
// closed, so a page never changes version, let alone reloads, under a playing
// track. Outside hosts have no route here and go to the network untouched.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { AlbumAudio, isAlbumAudio } from './albumAudio';
import { STORE_ALBUM_AUDIO } from './index';

declare const self: ServiceWorkerGlobalScope;

const manifest = self.__WB_MANIFEST;
const audio = new AlbumAudio(manifest.filter(isAlbumAudio), {
  base: self.location.href,
  caches: self.caches,
  fetch: (input, init) => self.fetch(input, init),
});

precacheAndRoute(manifest.filter((entry) => !isAlbumAudio(entry)));
cleanupOutdatedCaches();
// The first worker takes the page that installed it, so the tracks that page
// plays are stored as they play. A later worker only ever activates once no
// page is left, so there is nothing for it to take over.
clientsClaim();

self.addEventListener('fetch', (event) => {
  const key = audio.keyFor(event.request.url);
  if (key !== undefined)
    event.respondWith(audio.respond(event.request, key, (work) => event.waitUntil(work)));
});

self.addEventListener('activate', (event) => event.waitUntil(audio.dropStale()));
self.addEventListener('message', (event) => {
  if (event.data === STORE_ALBUM_AUDIO) event.waitUntil(audio.storeAll());
});
