/*
 * Checks that an asset path gets exactly one leading slash, whether or not it came with one.
 */
import { assetUrl } from './assets';

it.each([
  ['downloaded_assets/file_1646928284322.jpg', '/downloaded_assets/file_1646928284322.jpg'],
  ['/downloaded_assets/a/b.mp3', '/downloaded_assets/a/b.mp3'],
])('assetUrl(%s) = %s under the base path', (path, url) => {
  expect(import.meta.env.BASE_URL).toBe('/');
  expect(assetUrl(path)).toBe(url);
});
