/*
 * Checks the Web Storage preferences against the environment's own `localStorage`: first the typed
 * entries, then the opener that shares one store. Some cases go through the store alone, while
 * others write or read raw entries under the prefixed key to pin down the stored form. Storage is
 * shared by the cases, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebPreferences, createWebPreferencesOpener } from './web';

afterEach(() => localStorage.clear());

describe('createWebPreferences', () => {
  it('keeps bools and texts typed under the app prefix', async () => {
    const preferences = createWebPreferences(localStorage);
    await preferences.setBool('licenseAgreementAccepted', true);
    // A text that spells a bool: the type kept beside the value makes it come back as 'false'
    // text.
    await preferences.setString('name', 'false');

    expect(preferences.getBool('licenseAgreementAccepted')).toBe(true);
    expect(preferences.getString('name')).toBe('false');
    expect(localStorage.getItem('licenseAgreementAccepted')).toBeNull();
    expect(localStorage.getItem('marobel.licenseAgreementAccepted')).not.toBeNull();
  });

  it('answers null for an absent or removed key', async () => {
    const preferences = createWebPreferences(localStorage);
    expect(preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
    // Stores false rather than true, so the null after removal shows absence and not merely a
    // falsy value.
    await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await preferences.remove('FIREBASE_ANALYTICS_ENABLED');
    expect(preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
  });

  // The rows fail at different steps: the first is valid but of the other type, the second parses
  // to a bare true instead of an object, the third contradicts its own type, and the last fails in
  // JSON.parse.
  it.each([
    ['a stored text', JSON.stringify({ type: 'string', value: 'true' })],
    ['untyped JSON', 'true'],
    ['a wrongly typed entry', JSON.stringify({ type: 'bool', value: 'yes' })],
    ['text that is not JSON', 'yes'],
  ])('throws a TypeError when reading a bool from %s', (_, raw) => {
    localStorage.setItem('marobel.FIREBASE_ANALYTICS_ENABLED', raw);
    const preferences = createWebPreferences(localStorage);
    expect(() => preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toThrow(TypeError);
  });

  it('throws a TypeError when reading a text from a stored bool', async () => {
    const preferences = createWebPreferences(localStorage);
    await preferences.setBool('flag', true);
    expect(() => preferences.getString('flag')).toThrow(TypeError);
  });

  it('rejects a write the storage refuses', async () => {
    // `setItem` throws synchronously, yet the caller must see a rejected promise, never an
    // exception from `setBool` itself.
    const full = Object.assign(Object.create(localStorage) as Storage, {
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    await expect(createWebPreferences(full).setBool('flag', true)).rejects.toThrow('full');
  });
});

describe('createWebPreferencesOpener', () => {
  it('answers the same instance on every call', async () => {
    const open = createWebPreferencesOpener(() => localStorage);
    const first = await open();
    expect(await open()).toBe(first);
  });

  it('rejects when the storage cannot be reached, and tries again on the next call', async () => {
    // Read on every resolve, so flipping it lets the same opener succeed, provided the failed
    // promise was not kept.
    let blocked = true;
    const open = createWebPreferencesOpener(() => {
      if (blocked) throw new DOMException('denied', 'SecurityError');
      return localStorage;
    });
    await expect(open()).rejects.toThrow('denied');
    blocked = false;
    await expect(open()).resolves.toBeDefined();
  });
});
