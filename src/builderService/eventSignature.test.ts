/*
 * Checks the signing steps one by one, then together: the raw HMAC digest, its URL-safe base64
 * form, and the final unpadded, lower-cased signature. Expected values are fixed strings, so a
 * change in any step shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { base64Url, hmacSha1, signEventReport } from './eventSignature';

const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Each byte needs two digits: without the padding, 0x05 in the first digest would shrink to "5".
 */
const hex = (digest: Uint8Array) =>
  Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  // RFC 2202, test cases 1, 2, 3, 6 and 7 (the last two hash an over-long key first).
  it.each([
    [bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      text('Jefe'),
      text('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('matches the reference digest %#', async (key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });
});

describe('base64Url', () => {
  it('uses "-" and "_" for 62 and 63 and keeps the padding', () => {
    // The bits of fb ff split into 62, 63 and 60, giving "-", "_" and "8", then one "=" of
    // padding.
    expect(base64Url(new Uint8Array([0xfb, 0xff]))).toBe('-_8=');
  });
});

describe('signEventReport', () => {
  // Expected: the reference digest in unpadded base64url, lower-cased.
  it.each([
    ['key', 'The quick brown fox jumps over the lazy dog', '3nybhbi3iqa8ino29wqqcbydtnk'],
    ['\x0b'.repeat(20), 'Hi There', 'thcxhlufcmtii8c2-zemjvfgvga'],
    ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
  ])('signs with key %j', async (key, message, signature) => {
    const signed = await signEventReport(key, message);
    expect(signed).toBe(signature);
    // 20 bytes make 28 base64 characters, the last a "=", so 27 remain.
    expect(signed).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
