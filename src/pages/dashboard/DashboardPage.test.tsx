/*
 * Renders the dashboard page with the configured start and dashboard records and checks the card
 * order, the header and where taps lead. Taps are judged by their effects: the navigator's current
 * route, the logged analytics calls and the launched URLs. Cards start their navigation or launch
 * without awaiting it, so each test waits for the first effect before it looks at the others.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  AUDIO_PLAYER_1_ROUTE,
  DASHBOARD_ROUTE,
  dashboardPage,
  linkCard,
  startPage,
} from '../../config/generated';
import { renderWithApp } from '../../test/renderWithApp';
import { DashboardPage } from './DashboardPage';

/** Each grid tile's accessible name, in grid order. */
function tileNames(container: HTMLElement): (string | null)[] {
  // A heading tile is named by its h2; a picture card has none, so the label of its button is
  // taken. A tile with neither gives null and still keeps its place, so the order and number of
  // tiles stay checkable.
  return [...container.querySelectorAll('[data-grid-tile]')].map(
    (tile) =>
      tile.querySelector('h2')?.textContent ??
      tile.querySelector('[aria-label]')?.getAttribute('aria-label') ??
      null,
  );
}

/**
 * Narrows the recorded SDK calls to navigation events, so other analytics calls made while
 * rendering cannot change a result.
 */
function navigationEvents(app: ReturnType<typeof renderWithApp>): unknown[] {
  return app.fakes.analyticsSdk.calls.filter(
    (call) => call.method === 'logEvent' && call.name === 'v3-navigation',
  );
}

describe('Start Page', () => {
  it('shows only the grid with its one button, which opens the Dashboard through the navigation service', async () => {
    const app = renderWithApp(<DashboardPage page={startPage()} />);
    expect(tileNames(app.container)).toEqual(['Dashboard button']);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Dashboard button']);
    // Without an app bar the body is the bare grid, so there is no header element to carry the
    // banner role.
    expect(screen.queryByRole('banner')).toBeNull();
    // The grid is the page's main region.
    expect(within(screen.getByRole('main')).getByRole('button')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Dashboard button' }));
    await waitFor(() => expect(app.navigator.current.name).toBe(DASHBOARD_ROUTE));
    // Read without a further wait, so the event must have been logged by the time the route change
    // is seen.
    expect(navigationEvents(app)).toContainEqual({
      method: 'logEvent',
      name: 'v3-navigation',
      parameters: { to: 'DashboardPageConfig' },
    });
  });
});

describe('Dashboard', () => {
  it('hosts the collapsing header over the cards in grid order', () => {
    const app = renderWithApp(<DashboardPage page={dashboardPage()} />);
    expect(tileNames(app.container)).toEqual([
      'Collections',
      'Audio player 1',
      'Audio player 2',
      'Google Play',
      'Link Card',
    ]);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // The header first, then the cards as the main region.
    const [banner, main] = [screen.getByRole('banner'), screen.getByRole('main')];
    // The comparison returns a bit mask; the bit tested here is set when the main region comes
    // after the banner in the document.
    expect(banner.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(main.querySelectorAll('[data-grid-tile]')).toHaveLength(5);
  });

  it('keeps each caption in the page at size 0 inside its 67 high strip', () => {
    renderWithApp(<DashboardPage page={dashboardPage()} />);
    const caption = within(screen.getByRole('button', { name: 'Audio player 1' })).getByText(
      'Audio player 1',
    );
    // Both values are read from inline styles, which work without layout. The strip's height comes
    // from its own minimum, so a caption of size 0 does not make it collapse.
    expect(parseFloat(caption.style.fontSize)).toBe(0);
    expect((caption.parentElement as HTMLElement).style.minHeight).toBe('67px');
  });

  it('opens a player page through the navigation service', async () => {
    const app = renderWithApp(<DashboardPage page={dashboardPage()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Audio player 1' }));
    await waitFor(() => expect(app.navigator.current.name).toBe(AUDIO_PLAYER_1_ROUTE));
    expect(navigationEvents(app)).toContainEqual({
      method: 'logEvent',
      name: 'v3-navigation',
      parameters: { to: 'AudioPlayerPageConfig' },
    });
  });

  it('opens the link card’s store search through the URL launcher, without navigating', async () => {
    const app = renderWithApp(<DashboardPage page={dashboardPage()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Link Card' }));
    await waitFor(() => expect(app.fakes.urlLauncher.launched).toEqual([linkCard().url]));
    // The launch has been seen by now, so the unchanged route and the empty event list show that
    // this tap took no navigation path.
    expect(app.navigator.current.name).toBe('/test');
    expect(navigationEvents(app)).toEqual([]);
  });
});
