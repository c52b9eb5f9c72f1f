/*
 * Exercises the in-memory store through its own switches: content is seeded and checked directly
 * in `values`, and failures are armed by assigning an Error first. Each case builds a new
 * instance, so no armed failure carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fake';

describe('FakePreferences', () => {
  it('fails a read of the wrong type as the web store does', () => {
    const preferences = new FakePreferences();
    preferences.values.set('FIREBASE_ANALYTICS_ENABLED', 'no');
    expect(() => preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toThrow(TypeError);
  });

  it('fails one open when asked, then answers the same store', async () => {
    const preferences = new FakePreferences();
    preferences.failNextOpen = new Error('no storage');
    await expect(preferences.open()).rejects.toThrow('no storage');
    // The first open cleared `failNextOpen`, so no reset is needed here.
    await expect(preferences.open()).resolves.toBe(preferences);
  });

  it('changes nothing when writes fail', async () => {
    const preferences = new FakePreferences();
    preferences.failWrites = new Error('full');
    await expect(preferences.setBool('licenseAgreementAccepted', true)).rejects.toThrow('full');
    expect(preferences.values.size).toBe(0);
  });
});
