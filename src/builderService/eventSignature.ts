const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    key as Uint8Array<ArrayBuffer>,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(
    await crypto.subtle.sign('HMAC', cryptoKey, message as Uint8Array<ArrayBuffer>),
  );
}

/** Base64 with the URL- and filename-safe alphabet of RFC 4648, padding kept. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The signature of an event report: the unpadded base64url HMAC-SHA1 of
 * `signedText` under `appKey`, component-encoded and lower-cased. The service
 * checks it the same way, so the lost case is part of the protocol.
 */
export async function signEventReport(appKey: string, signedText: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(appKey), utf8.encode(signedText));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
