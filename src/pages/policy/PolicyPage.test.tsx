/*
 * Runs the policy page inside the app's test harness with fake web views in place of real ones.
 * The tests play the web view's part by reporting progress, stops and failures on the fake, then
 * check the indicators on screen and the loads it recorded. Refresh gestures, back navigation and
 * clean-up are driven from the user's side through DOM events, the navigator and unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { aboutPage } from '../../config/generated';
import { FakeWebViews } from '../../platform/webView/fake';
import { renderWithApp } from '../../test/renderWithApp';
import { PolicyPage } from './PolicyPage';
import { ERROR_PAGE_ASSET } from './PolicyPageStore';
import { PULL_THRESHOLD } from './PullToRefresh';
import { WebViewProvider } from './webViewContext';

/**
 * Makes the policy page the root view and returns the fake it opened. The page must open its web
 * view during the render, or the helper throws.
 */
function renderPolicy(webViews = new FakeWebViews()) {
  const page = aboutPage();
  const app = renderWithApp(
    <WebViewProvider openWebView={webViews.open}>
      <PolicyPage url={page.privacyPolicyUrl} page={page} />
    </WebViewProvider>,
    { routeName: '/about' },
  );
  const view = webViews.last;
  if (view === undefined) throw new Error('no web view was opened');
  return { app, view, webViews };
}

/**
 * Both indicators have the progressbar role, so the accessible name tells the loading spinner from
 * the refresh one.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });
const refreshing = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

/**
 * Lets pending promise callbacks run inside `act`, so the state they set is rendered before the
 * next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('PolicyPage', () => {
  it('opens the policy URL in a titled web view under the About title', () => {
    const { view } = renderPolicy();
    expect(view.initialUrl).toBe(aboutPage().privacyPolicyUrl);
    expect(view.title).toBe('Terms & Conditions');
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeTruthy();
  });

  it('shows the spinner until the progress reaches 100, not at the first stop, and again on a later load', () => {
    const { view } = renderPolicy();
    expect(spinner()).not.toBeNull();
    act(() => view.progress(40));
    // A stop at progress 40 must not end the loading state; reaching 100 does.
    act(() => view.stop());
    expect(spinner()).not.toBeNull();
    act(() => view.progress(100));
    expect(spinner()).toBeNull();
    // Falling back below 100 counts as a new load.
    act(() => view.progress(10));
    expect(spinner()).not.toBeNull();
  });

  it('shows the app error page when the load fails', () => {
    const { view } = renderPolicy();
    act(() => view.progress(10));
    act(() => view.fail());
    // The failed URL stays first in the record, followed by the error page loaded into the same
    // view.
    expect(view.loads).toEqual([aboutPage().privacyPolicyUrl, ERROR_PAGE_ASSET]);
    // The error page is a load of its own, so the spinner waits for its 100 as well.
    expect(spinner()).not.toBeNull();
    act(() => view.progress(100));
    expect(spinner()).toBeNull();
  });

  it.each([
    {
      name: 'a pull from the top edge',
      refresh: () => {
        const band = document.querySelector('[data-pull-band]') as HTMLElement;
        fireEvent.pointerDown(band, { clientY: 5, pointerId: 1 });
        // Starting at 5 and ending at 5 + threshold + 10 makes a pull 10 px longer than the
        // threshold.
        fireEvent.pointerMove(band, { clientY: 5 + PULL_THRESHOLD + 10, pointerId: 1 });
        fireEvent.pointerUp(band, { pointerId: 1 });
      },
    },
    { name: 'F5', refresh: () => fireEvent.keyDown(window, { key: 'F5' }) },
    { name: 'Ctrl+R', refresh: () => fireEvent.keyDown(window, { key: 'r', ctrlKey: true }) },
  ])('reloads on $name and shows the indicator until the reload ends', async ({ refresh }) => {
    const { view } = renderPolicy();
    // Finishes the first load, so what follows belongs to the reload alone.
    act(() => view.progress(100));
    act(refresh);
    await settle();
    // The fake records a reload as the word 'reload' rather than a URL, so this also shows that
    // the URL was not opened afresh.
    expect(view.loads).toEqual([aboutPage().privacyPolicyUrl, 'reload']);
    expect(refreshing()).not.toBeNull();
    act(() => view.progress(30));
    await settle();
    expect(refreshing()).not.toBeNull();
    act(() => view.progress(100));
    await settle();
    expect(refreshing()).toBeNull();
  });

  it('reloads nothing on a short pull', async () => {
    const { view } = renderPolicy();
    const band = document.querySelector('[data-pull-band]') as HTMLElement;
    fireEvent.pointerDown(band, { clientY: 5, pointerId: 1 });
    // Half the threshold; the release must then leave the record at the initial load.
    fireEvent.pointerMove(band, { clientY: 5 + PULL_THRESHOLD / 2, pointerId: 1 });
    fireEvent.pointerUp(band, { pointerId: 1 });
    await settle();
    expect(view.loads).toEqual([aboutPage().privacyPolicyUrl]);
  });

  // With no pages followed, back leaves the policy page. With two followed it takes one history
  // step and the page stays on the stack.
  it.each([
    { followed: 0, leftByHistory: 0, stayed: false },
    { followed: 2, leftByHistory: 1, stayed: true },
  ])(
    'app-bar back after $followed pages followed inside the web view',
    async ({ followed, leftByHistory, stayed }) => {
      const webViews = new FakeWebViews();
      const page = aboutPage();
      // Here the About page is the root and the policy page is pushed on top, so that back has
      // somewhere to go.
      const app = renderWithApp(<p>About page</p>, { routeName: '/about' });
      act(() => {
        void app.navigator.push({
          kind: 'page',
          build: () => (
            <WebViewProvider openWebView={webViews.open}>
              <PolicyPage url={page.privacyPolicyUrl} page={page} />
            </WebViewProvider>
          ),
        });
      });
      const view = webViews.last;
      if (view === undefined) throw new Error('no web view was opened');
      // Set after opening and before the click, because the back handling depends on it.
      view.followedPages = followed;
      await act(async () => {
        fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
      });
      expect(view.leftByHistory).toBe(leftByHistory);
      // Gone at once, or kept until the history lands on the About entry.
      expect(app.navigator.stack).toHaveLength(stayed ? 2 : 1);
      // Returns to the root entry, which ends the second case; in the first the stack already
      // holds one page. Either way the web view must end up detached.
      act(() => app.navigator.backTo(0));
      expect(app.navigator.stack).toHaveLength(1);
      expect(view.detached).toBe(true);
    },
  );

  it('detaches its web view when it is removed', () => {
    const { app, view } = renderPolicy();
    // Removing the whole tree, without any back navigation, must release the web view too.
    app.unmount();
    expect(view.detached).toBe(true);
  });
});
