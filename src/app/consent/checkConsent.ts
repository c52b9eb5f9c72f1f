import type { AppRuntime } from '../../runtime/context';
import type { Navigator } from '../../navigation/navigator';
import { debugPrint } from '../debugPrint';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from './consentPreference';

/**
 * Shows the consent dialog after the next frame unless the terms were accepted
 * before. An unreadable value counts as not accepted; a store that cannot be
 * opened rejects, and nothing is shown.
 */
export async function checkConsent(navigator: Navigator, runtime: AppRuntime): Promise<void> {
  const preferences = await runtime.appState.preferences.pending;
  let accepted: boolean | null = null;
  try {
    accepted = preferences.getBool(LICENSE_AGREEMENT_ACCEPTED_KEY);
  } catch (error) {
    debugPrint(String(error));
  }
  if (accepted === true) return;
  // The dialog is a chunk of its own: most starts never show it.
  const { showConsentDialog } = await import('./showConsentDialog');
  requestAnimationFrame(() => showConsentDialog(navigator, runtime, preferences));
}
