/*
 * Checks both redaction helpers on plain text. The first takes a list of secrets; the second takes
 * the service settings and also hides the signature, which it can only find by its query key.
 */
import { redactSecrets, redactServiceSecrets } from './redactSecrets';

const SETTINGS = { appUuid: '0b7e52c4-93d1-4f6a-8e2b-5c1d7a9f3e60', appKey: 'c0ffee42' };
const { appUuid: UUID, appKey: KEY } = SETTINGS;
const SIGNATURE = 'q3vx0k5m1n-r2t8_w4y6z9a7b0c';

describe('redactSecrets', () => {
  it('replaces every occurrence of each secret and ignores empty ones', () => {
    // Replacing an empty string would put the marker between all characters, so the blank entry
    // must be skipped.
    expect(redactSecrets(`${UUID} ${KEY} ${UUID}`, [UUID, '', KEY])).toBe(
      '<redacted> <redacted> <redacted>',
    );
  });
});

describe('redactServiceSecrets', () => {
  it.each([
    [
      'a ping URL',
      `https://b.example/v3/ping/?_v=3&a=${UUID}&l=1&f=0&_cb=1`,
      'https://b.example/v3/ping/?_v=3&a=<redacted>&l=1&f=0&_cb=1',
    ],
    [
      'an event report URL in a printed line',
      `Report url -> https://b.example/v3/event/?_v=3&a=${UUID}&n=admob&e=i&t=1&_s=${SIGNATURE}`,
      'Report url -> https://b.example/v3/event/?_v=3&a=<redacted>&n=admob&e=i&t=1&_s=<redacted>',
    ],
    [
      'a signature first, then more keys',
      `/v3/event/?_s=${SIGNATURE}&t=1`,
      '/v3/event/?_s=<redacted>&t=1',
    ],
    ['the key anywhere', `HMAC key ${KEY}`, 'HMAC key <redacted>'],
    ['a text without secrets', 'https://x.example/?s=1&_sx=2', 'https://x.example/?s=1&_sx=2'],
  ])('%s', (_, text, expected) => {
    // The last row stays unchanged because neither s= nor _sx= is the exact key _s= after ? or &.
    expect(redactServiceSecrets(text, SETTINGS)).toBe(expected);
  });
});
