/*
 * Checks that the config text is validated before the SDK is loaded, and that failures from either
 * step reach the caller as rejections. A stub loader takes the place of the dynamic import, so no
 * test loads the real SDK through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebFirebaseCore } from './web';

function core(json: string) {
  const initializeApp = vi.fn();
  const load = vi.fn(() => Promise.resolve({ initializeApp }));
  return { firebase: createWebFirebaseCore(json, load), initializeApp, load };
}

describe('createWebFirebaseCore', () => {
  it('starts the default app with the configured options', async () => {
    const { firebase, initializeApp } = core('{"apiKey":"k","projectId":"p","appId":"a"}');
    await firebase.initializeApp();
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: 'k', projectId: 'p', appId: 'a' });
  });

  // The blank row passes only because the text is trimmed before the comparison. An array and null
  // both have `typeof` "object", so each needs its own check in the parser.
  it.each([
    ['empty', '', 'Firebase web config is not set'],
    ['blank', '  ', 'Firebase web config is not set'],
    ['not JSON', '{apiKey: secret-value', 'Firebase web config is not valid JSON'],
    ['a JSON array', '[1]', 'Firebase web config is not a JSON object'],
    ['JSON null', 'null', 'Firebase web config is not a JSON object'],
  ])(
    'rejects a config that is %s without loading the SDK or quoting it',
    async (_, json, message) => {
      const { firebase, load } = core(json);
      const failure = firebase.initializeApp();
      await expect(failure).rejects.toThrow(message);
      // The "not JSON" row carries the word secret in its text, so this would catch a parser error
      // that quotes its input being passed on.
      await expect(failure).rejects.not.toThrow(/secret/);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('rejects when the SDK refuses the options', async () => {
    // Only the outer shape is validated, so an object with missing options still gets as far as
    // the SDK.
    const { firebase, initializeApp } = core('{"apiKey":"k"}');
    initializeApp.mockImplementation(() => {
      throw new Error('app/duplicate-app');
    });
    await expect(firebase.initializeApp()).rejects.toThrow('app/duplicate-app');
  });
});
