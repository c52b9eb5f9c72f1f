/*
 * Drives the drawer through a rendered page scaffold: the menu button opens it, and the checks
 * then read its rows, its dividers and the navigator's stack. Entries and About leave the drawer
 * by different paths, which shows in whether a navigation event is logged. The thumb geometry is
 * checked at the end as a pure function, with no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ABOUT_ROUTE, AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE } from '../../config/generated/routes';
import { appDrawer, audioPlayer1Page, dashboardPage } from '../../config/generated';
import type { PageConfig } from '../../config/pages';
import { renderWithApp } from '../../test/renderWithApp';
import { PageScaffold } from '../scaffold/PageScaffold';
import { thumbFor } from './ScrollWithThumb';

/**
 * Waits for one timer turn inside `act`, so promise callbacks already queued by a tap run, and
 * their state updates are applied, before the stack is read.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderPage(page: PageConfig) {
  return renderWithApp(<PageScaffold page={page} body={<p>body</p>} />, { routeName: page.route });
}

/**
 * Returns the `nav` panel rather than the dialog around it, so queries within it see only the
 * drawer's content and not the page behind.
 */
function openDrawer(): HTMLElement {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.getByRole('navigation', { name: 'Navigation menu' });
}

describe('AppDrawer', () => {
  it('shows the header, the entries with dividers, the closing divider and About', () => {
    renderPage(dashboardPage());
    const drawer = openDrawer();
    // The modal surface around it is a dialog named as the menu.
    expect(screen.getByRole('dialog', { name: 'Navigation menu' }).contains(drawer)).toBe(true);
    expect(within(drawer).getByText('Marobel')).toBeTruthy();
    expect(within(drawer).getByText(appDrawer().headerSubtitle)).toBeTruthy();
    expect(appDrawer().headerSubtitle).toMatch(/^Album ./);
    // A row's text begins with its icon's one-character glyph, which is cut off to leave the
    // title.
    const rows = within(drawer)
      .getAllByRole('button')
      .map((row) => row.textContent?.slice(1));
    expect(rows).toEqual(['Start Page', 'Dashboard', 'Audio player 1', 'Audio player 2', 'About']);
    // Two dividers between the entries and the closing one above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);
  });

  // The hidden glyph's parent is the inner icon box, whose minimum width is the icon size plus 5.
  // The set collapses equal widths, so one differing row would add a second member and fail the
  // comparison.
  it('gives every entry icon a box of the same minimum width', () => {
    renderPage(dashboardPage());
    const drawer = openDrawer();
    const boxes = within(drawer)
      .getAllByRole('button')
      .map(
        (row) =>
          (row.querySelector('[aria-hidden="true"]')?.parentElement as HTMLElement).style.minWidth,
      );
    expect(new Set(boxes)).toEqual(new Set(['25px']));
  });

  it('closes on an entry, then navigates to its page through the navigation service', async () => {
    const app = renderPage(dashboardPage());
    openDrawer();
    fireEvent.click(screen.getByRole('button', { name: /Audio player 1/ }));
    await settle();
    // The popup is gone from the stack and the new page sits directly above the dashboard.
    expect(app.navigator.stack.map((route) => route.name)).toEqual([
      DASHBOARD_ROUTE,
      AUDIO_PLAYER_1_ROUTE,
    ]);
    expect(app.fakes.analyticsSdk.loggedEvents).toContainEqual({
      name: 'v3-navigation',
      parameters: { to: 'AudioPlayerPageConfig' },
    });
  });

  it('closes on About, then pushes "/about" directly', async () => {
    const app = renderPage(dashboardPage());
    openDrawer();
    fireEvent.click(screen.getByRole('button', { name: /About/ }));
    await settle();
    expect(app.navigator.stack.map((route) => route.name)).toEqual([DASHBOARD_ROUTE, ABOUT_ROUTE]);
    // About is pushed on the navigator without the navigation service, so no event is logged.
    expect(app.fakes.analyticsSdk.loggedEvents).toEqual([]);
  });

  it('is a popup route, so back closes it first', () => {
    const app = renderPage(dashboardPage());
    openDrawer();
    expect(app.navigator.current.kind).toBe('popup');
    // `void` drops the returned value, so `act` gets a synchronous callback and the drawer's
    // absence can be checked straight away.
    act(() => void app.navigator.maybePop());
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
    expect(app.navigator.current.name).toBe(DASHBOARD_ROUTE);
  });

  it('is not offered on a page whose leading mode is not exactly "drawer"', () => {
    renderPage(audioPlayer1Page());
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });
});

describe('thumbFor', () => {
  // With a 400 box and 800 of content the thumb is 400 × 400 / 800 = 200 high. At offset 400 of an
  // overflow of 400 the progress is 1, so its top is 400 - 200 = 200. For the very long content
  // the proportional height would be 100 × 100 / 100000 = 0.1, which is raised to 18.
  it.each([
    { name: 'content that fits', scrollTop: 0, client: 400, content: 400, thumb: null },
    { name: 'at the top', scrollTop: 0, client: 400, content: 800, thumb: { top: 0, height: 200 } },
    {
      name: 'at the end',
      scrollTop: 400,
      client: 400,
      content: 800,
      thumb: { top: 200, height: 200 },
    },
    {
      name: 'very long content keeps a minimum thumb',
      scrollTop: 0,
      client: 100,
      content: 100_000,
      thumb: { top: 0, height: 18 },
    },
  ])('$name', ({ scrollTop, client, content, thumb }) => {
    expect(thumbFor(scrollTop, client, content)).toEqual(thumb);
  });
});
