import type { Preferences } from '../../platform/preferences';
import type { AppRuntime } from '../../runtime/context';
import type { Navigator } from '../../navigation/navigator';
import { debugPrint } from '../debugPrint';
import { lazyModule } from '../../runtime/lazyWithPrefetch';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from './consentPreference';

// The dialog is a chunk of its own: most starts never show it. When it will be
// shown, the page's launch script has already asked for it beside the entry chunk.
const consentDialogChunk = lazyModule(() => import('./showConsentDialog'));

/** Whether the stored preference records the terms as accepted; an unreadable value is not. */
function termsAccepted(preferences: Preferences): boolean {
  try {
    return preferences.getBool(LICENSE_AGREEMENT_ACCEPTED_KEY) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/**
 * Shows the consent dialog after the next frame unless the terms were accepted
 * before. An unreadable value counts as not accepted; a store that cannot be
 * opened rejects, and nothing is shown.
 */
export async function checkConsent(navigator: Navigator, runtime: AppRuntime): Promise<void> {
  const preferences = await runtime.appState.preferences.pending;
  if (termsAccepted(preferences)) return;
  const { showConsentDialog } = await consentDialogChunk.load();
  requestAnimationFrame(() => showConsentDialog(navigator, runtime, preferences));
}
