import type { AppRuntime } from '../../runtime/context';
import type { Navigator } from '../../navigation/navigator';

/** The consent check started by the app root; the consent dialog is not built yet, so it ends at once. */
export function checkConsent(_navigator: Navigator, _runtime: AppRuntime): Promise<void> {
  return Promise.resolve();
}
