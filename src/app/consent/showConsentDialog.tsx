import type { AppRuntime } from '../../runtime/context';
import type { Navigator } from '../../navigation/navigator';
import { ConsentDialog } from '../../pages/consent';
import type { AppCloser } from '../../platform/appCloser';
import type { Preferences } from '../../platform/preferences';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from './consentPreference';

/** Nothing is stored, so the dialog comes back at the next start. */
export function onConsentDeclined(appCloser: AppCloser): void {
  void appCloser.close();
}

/** Not waited for: a failed write reaches the crash reporter, and the dialog returns next start. */
export function onConsentAccepted(preferences: Preferences): void {
  void preferences.setBool(LICENSE_AGREEMENT_ACCEPTED_KEY, true);
}

/** The launcher opens only safe links; its answer is not needed. */
export function onPolicyLinkTapped(urlLauncher: UrlLauncher, link: string): void {
  void urlLauncher.launch(link);
}

/** Opens the consent dialog as a popup over the navigator's current page. */
export function showConsentDialog(
  navigator: Navigator,
  runtime: AppRuntime,
  preferences: Preferences,
): void {
  const { appCloser, urlLauncher } = runtime.services;
  void navigator.push({
    kind: 'popup',
    build: (close) => (
      <ConsentDialog
        policy={runtime.config.privacyPolicy}
        onDecline={() => onConsentDeclined(appCloser)}
        onAccept={() => onConsentAccepted(preferences)}
        onLinkTapped={(link) => onPolicyLinkTapped(urlLauncher, link)}
        close={() => close()}
      />
    ),
  });
}
