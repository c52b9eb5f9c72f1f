/**
 * Phone-sized WebP copies of the large background pictures (made with
 * scripts/build/phonePicture.mjs), by the configured picture. The start
 * picture is a third of its size this way; the original JPEG stays the
 * fallback for browsers without WebP.
 */
const PHONE_WEBP: ReadonlyMap<string, string> = new Map([
  ['downloaded_assets/file_1678034293625.jpg', 'downloaded_assets/file_1678034293625-828w.webp'],
]);

export function phonePictureOf(image: string): string | null {
  return PHONE_WEBP.get(image) ?? null;
}
