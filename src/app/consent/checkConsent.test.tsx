/*
 * Runs the consent check on a real navigator with fake preferences and looks at the dialog, the
 * route stack and the stored value. The first tests cover when the dialog appears, the later ones
 * each way of leaving it and the links inside it. The check opens the dialog in an animation frame
 * after its own promise has resolved, so the tests let a frame pass before they judge what is
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConfig, createAppState } from '../../config/records';
import { renderWithApp, type AppRender } from '../../test/renderWithApp';
import { setDebugPrint } from '../debugPrint';
import { checkConsent } from './checkConsent';
import { LICENSE_AGREEMENT_ACCEPTED_KEY as KEY } from './consentPreference';

const TITLE = 'Privacy Policy & Advertising Terms';

/**
 * Frame callbacks run in the order they were requested. One requested after the check has resolved
 * therefore runs behind the callback that opens the dialog.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Runs the check over a Start Page stand-in and lets the frame after it pass. */
async function runCheck(stored?: boolean | string): Promise<AppRender> {
  const app = renderWithApp(<p>Start Page</p>, { history: true });
  if (stored !== undefined) app.fakes.preferences.values.set(KEY, stored);
  await act(async () => {
    await checkConsent(app.navigator, app.runtime);
    await nextFrame();
  });
  return app;
}

/**
 * The query returns null when there is no match instead of throwing, so the same helper can prove
 * that the dialog is absent.
 */
const consentDialog = () => screen.queryByRole('dialog', { name: TITLE });

afterEach(() => {
  // The debug printer is shared by the whole module, so a test's replacement would stay in force
  // for the tests after it.
  setDebugPrint((message) => console.debug(message));
});

describe('checkConsent', () => {
  it.each([
    ['shows the dialog when nothing is stored', undefined, true],
    ['shows the dialog when false is stored', false, true],
    ['shows no dialog when true is stored', true, false],
  ])('%s', async (_, stored, shown) => {
    await runCheck(stored);
    expect(consentDialog() !== null).toBe(shown);
  });

  it('shows the dialog when the stored value cannot be read, printing why for debugging', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => void printed.push(message));
    // The string makes the bool read throw. The check catches that, prints the error and treats
    // the terms as not accepted.
    await runCheck('yes');
    expect(consentDialog()).not.toBeNull();
    expect(printed).toEqual([expect.stringContaining(KEY)]);
  });

  it('fails, showing nothing, when the store cannot be opened', async () => {
    const app = renderWithApp(<p>Start Page</p>);
    const failure = new Error('storage disabled');
    app.fakes.preferences.failNextOpen = failure;
    // The app state in app.runtime was created before the failure was set, so the test builds a
    // new one whose opening of the store can fail.
    const runtime = { ...app.runtime, appState: createAppState(app.services.openPreferences) };
    await act(async () => {
      await expect(checkConsent(app.navigator, runtime)).rejects.toBe(failure);
      // Even after the rejection a frame is let through, so a dialog scheduled by mistake would be
      // caught by the checks below.
      await nextFrame();
    });
    expect(consentDialog()).toBeNull();
    expect(app.navigator.stack).toHaveLength(1);
  });

  it('ACCEPT closes the dialog and stores the acceptance', async () => {
    const app = await runCheck();
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    // Checked straight after the click, without waiting: the acceptance is already stored while
    // the dialog may still be closing.
    expect(app.fakes.preferences.values.get(KEY)).toBe(true);
    await waitFor(() => expect(app.navigator.stack).toHaveLength(1));
    expect(consentDialog()).toBeNull();
    expect(app.fakes.appCloser.closeCalls).toBe(0);
  });

  it('DECLINE asks to close the app, keeps the dialog and stores nothing', async () => {
    const app = await runCheck();
    fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    await act(() => nextFrame());
    expect(app.fakes.appCloser.closeCalls).toBe(1);
    expect(consentDialog()).not.toBeNull();
    // Asks whether the key exists at all, since a stored false would also count as a value written
    // by DECLINE.
    expect(app.fakes.preferences.values.has(KEY)).toBe(false);
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the browser back', () => history.back()],
  ])('%s closes the dialog and stores nothing', async (_, dismiss) => {
    const app = await runCheck();
    // The dialog is an entry of its own above the Start Page. Dismissing it has to bring the stack
    // from 2 back to 1.
    expect(app.navigator.stack).toHaveLength(2);
    dismiss();
    // The browser handles history.back() asynchronously, so the stack has to be polled.
    await waitFor(() => expect(app.navigator.stack).toHaveLength(1));
    expect(app.fakes.preferences.values.has(KEY)).toBe(false);
    expect(app.fakes.appCloser.closeCalls).toBe(0);
  });

  it('opens a tapped policy link through the URL launcher', async () => {
    const app = renderWithApp(<p>Start Page</p>);
    const privacyPolicy = {
      policyTitle: TITLE,
      policyBody: btoa('<a href="tel:+621234">call</a>'),
    };
    const runtime = {
      ...app.runtime,
      config: new AppConfig({ ...app.runtime.config, privacyPolicy }),
    };
    await act(async () => {
      await checkConsent(app.navigator, runtime);
      await nextFrame();
    });
    fireEvent.click(screen.getByText('call'));
    expect(app.fakes.urlLauncher.launched).toEqual(['tel:+621234']);
  });
});
