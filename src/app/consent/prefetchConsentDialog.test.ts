/*
 * Counts how often the dialog module is evaluated for each state of the stored acceptance. A
 * module is evaluated at most once per module graph, so the count is 0 or 1.
 */
import { createAppState } from '../../config/records';
import { FakePreferences } from '../../platform/preferences/fake';
import { LICENSE_AGREEMENT_ACCEPTED_KEY as KEY } from './consentPreference';

describe('prefetchConsentDialog', () => {
  it.each([
    ['nothing is stored', undefined, 1],
    ['false is stored', false, 1],
    ['an unreadable value is stored', 'yes', 1],
    ['the terms were accepted', true, 0],
  ])('when %s, fetches the dialog %i times', async (_, stored, fetches) => {
    // A fresh module graph per case, with a dialog module that counts its evaluations (fetches).
    vi.resetModules();
    let evaluations = 0;
    // Unlike vi.mock, doMock is not hoisted: it affects only later imports, so it has to come
    // before the import of checkConsent.
    vi.doMock('./showConsentDialog', () => {
      evaluations += 1;
      return { showConsentDialog: vi.fn() };
    });
    // Imported after the reset, so that the printer silenced here belongs to the fresh module
    // graph.
    const { setDebugPrint } = await import('../debugPrint');
    setDebugPrint(() => undefined);
    const { prefetchConsentDialog } = await import('./checkConsent');
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.values.set(KEY, stored);
    await prefetchConsentDialog(createAppState(preferences.open));
    expect(evaluations).toBe(fetches);
  });
});
