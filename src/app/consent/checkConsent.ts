import type { AppRuntime } from '../../runtime/context';
import type { Navigator } from '../../navigation/navigator';
import { debugPrint } from '../debugPrint';
import { lazyModule } from '../../runtime/lazyWithPrefetch';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from './consentPreference';

// The dialog is a chunk of its own: most starts never show it.
const consentDialogChunk = lazyModule(() => import('./showConsentDialog'));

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
  const { showConsentDialog } = await consentDialogChunk.load();
  requestAnimationFrame(() => showConsentDialog(navigator, runtime, preferences));
}
