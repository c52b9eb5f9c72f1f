// Test-only entry: the real start-up over in-memory platform services, with
// the fakes and a navigation hook on `window` for the browser tests.
import '../src/pages/fonts';
import { startApp } from '../src/app/startup';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from '../src/app/consent/consentPreference';
import { readSettings } from '../src/config/settings';
import { createFakeServices, type FakeServices } from '../src/platform/createFakeServices';
import { createWebPreferences } from '../src/platform/preferences/web';
import { createFakePlayerServices } from '../src/player/testing/fakePlayerServices';

declare global {
  interface Window {
    __marobelFakes: FakeServices;
    __marobelApp: {
      /** Settles once the root view has been rendered. */
      readonly launched: Promise<void>;
      pushNamed(name: string): void;
      currentRoute(): string | null;
    };
  }
}

const container = document.getElementById('root');
if (container === null) throw new Error('app-fakes.html has no #root element');
const fake = createFakeServices();
// The in-memory store starts with the acceptance the browser profile holds, so
// the harness's pre-accepted profile (its default) skips the consent dialog here too.
if (createWebPreferences(window.localStorage).getBool(LICENSE_AGREEMENT_ACCEPTED_KEY) === true) {
  fake.fakes.preferences.values.set(LICENSE_AGREEMENT_ACCEPTED_KEY, true);
}
const running = startApp(
  fake.services,
  createFakePlayerServices().services,
  readSettings(),
  container,
);
const navigator = () => running.runtime.navigatorKey.current;

window.__marobelFakes = fake;
window.__marobelApp = {
  launched: running.launched,
  pushNamed: (name) => void navigator()?.pushNamed(name),
  currentRoute: () => navigator()?.current.name ?? null,
};
