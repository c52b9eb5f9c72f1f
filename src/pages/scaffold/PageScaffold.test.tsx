/*
 * Renders whole pages from the generated configuration inside the app's test harness and checks
 * what the scaffold makes of them: toolbar buttons, title, background, search bar, overflow menu
 * and banner slot. Most cases push the framed page as a second route, because the back button
 * depends on having a page to return to. Expected labels, routes and colours come from the
 * generated pages, so a configuration change can break these cases without any change to the
 * scaffold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ABOUT_ROUTE, AUDIO_PLAYER_1_ROUTE } from '../../config/generated/routes';
import { aboutPage, audioPlayer1Page, dashboardPage, startPage } from '../../config/generated';
import { materialIcon } from '../../config/icon';
import type { PageAction, PageConfig } from '../../config/pages';
import { renderWithApp } from '../../test/renderWithApp';
import { PageScaffold } from './PageScaffold';

const Body = (): ReactNode => <p>page body</p>;

/** Renders `page` framed, as the second route (so there is a page to go back to) or the first. */
function renderScaffold(page: PageConfig, { asFirstRoute = false } = {}) {
  const framed = <PageScaffold page={page} body={<Body />} />;
  const app = renderWithApp(asFirstRoute ? framed : <p>first page</p>);
  // The push updates the rendered tree, so it runs inside act; otherwise the queries that follow
  // could still see the first page.
  if (!asFirstRoute)
    act(() => void app.navigator.push({ kind: 'page', name: page.route, build: () => framed }));
  return app;
}

/**
 * Lists names in document order, so comparisons check the buttons' order as well as their
 * presence. A button without an aria-label shows up as an empty string instead of being dropped.
 */
function toolbarButtons(): string[] {
  return within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');
}

describe('PageScaffold', () => {
  // The drawer button appears on a first route too, while 'Back' needs a page below: the same
  // audio player page gives 'Back' and 'About' when pushed, but only 'About' when first. The start
  // page shows that mode "none" gives no leading button even with a page below.
  it.each([
    {
      mode: 'drawer',
      page: dashboardPage,
      first: false,
      buttons: ['Open navigation menu', 'Search', 'About'],
    },
    {
      mode: 'drawer (first route)',
      page: dashboardPage,
      first: true,
      buttons: ['Open navigation menu', 'Search', 'About'],
    },
    { mode: 'backButton', page: audioPlayer1Page, first: false, buttons: ['Back', 'About'] },
    { mode: 'backButton (first route)', page: audioPlayer1Page, first: true, buttons: ['About'] },
    { mode: '"null" on /about', page: aboutPage, first: false, buttons: ['Back'] },
    { mode: 'none', page: startPage, first: false, buttons: ['About'] },
  ])('leading mode $mode gives $buttons', ({ page, first, buttons }) => {
    renderScaffold(page(), { asFirstRoute: first });
    expect(toolbarButtons()).toEqual(buttons);
  });

  it('shows the title only when the page asks for it, with the body below as the main region', () => {
    renderScaffold(audioPlayer1Page());
    const banner = within(screen.getByRole('banner'));
    expect(banner.getByRole('heading', { level: 1 }).textContent).toBe('Audio player 1');
    expect(within(screen.getByRole('main')).getByText('page body')).toBeTruthy();
  });

  it('paints the page background image over the page background colour', () => {
    const { container } = renderScaffold(audioPlayer1Page());
    // The route element's direct child is the frame's outer box, which carries the background
    // styles.
    const framed = container.querySelector<HTMLElement>(
      `[data-route="${AUDIO_PLAYER_1_ROUTE}"] > div`,
    );
    expect(framed?.style.backgroundImage).toContain('file_1646928046597.jpg');
    expect(framed?.style.backgroundSize).toBe('cover');
    expect(framed?.style.backgroundColor).toBe('rgba(241, 180, 248, 0.769)');
  });

  it('pushes "/about" from the About action, without a navigation event', () => {
    const app = renderScaffold(audioPlayer1Page());
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(app.navigator.current.name).toBe(ABOUT_ROUTE);
    // The page change itself must log nothing to analytics.
    expect(app.fakes.analyticsSdk.loggedEvents).toEqual([]);
  });

  it('goes back with the back button', () => {
    const app = renderScaffold(audioPlayer1Page());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The harness started with one page and pushed a second, so a length of 1 means the pushed
    // page was popped.
    expect(app.navigator.stack).toHaveLength(1);
  });

  it('opens the search bar over the toolbar from the Search action', async () => {
    const { container } = renderScaffold(dashboardPage());
    // The bar is in the document even while closed, so its state is read from the attribute, not
    // from its presence.
    expect(container.querySelector('[data-search-bar]')?.getAttribute('data-search-bar')).toBe(
      'closed',
    );
    // The async act also lets pending promise callbacks run, so updates that follow the click are
    // applied before the attribute is read again.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      await Promise.resolve();
    });
    expect(container.querySelector('[data-search-bar]')?.getAttribute('data-search-bar')).toBe(
      'open',
    );
  });

  it('leaves a page without search its closed search bar', () => {
    const { container } = renderScaffold(audioPlayer1Page());
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(container.querySelector('[data-search-bar]')?.getAttribute('data-search-bar')).toBe(
      'closed',
    );
  });

  it('puts a page with four or more actions into two icons and a menu that runs with the bar place', () => {
    const pressed: string[] = [];
    // Each entry records its label with the route that is current when it runs, which shows both
    // that it ran and from which place.
    const action = (label: string): PageAction => ({
      icon: materialIcon(0xe4a9),
      tooltip: label,
      menuLabel: label,
      onPressed: (context) => pressed.push(`${label}@${context.navigator.current.name ?? ''}`),
    });
    // Three actions are passed, but the page ends up with four, as 'About' is added after them;
    // that is enough to bring in the menu.
    const page = audioPlayer1Page().copyWithActions([
      action('One'),
      action('Two'),
      action('Three'),
    ]);
    renderScaffold(page);
    // 'Back' is the leading button and does not count towards the two icons. Of the four actions,
    // 'One' and 'Two' stay in the bar, leaving 'Three' and 'About' for the menu.
    expect(toolbarButtons()).toEqual(['Back', 'One', 'Two', 'Show menu']);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const entries = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(entries).toEqual(['Three', 'About']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Three' }));
    // Comparing the whole array also proves that the entry ran just once.
    expect(pressed).toEqual([`Three@${AUDIO_PLAYER_1_ROUTE}`]);
  });

  it('gives the bottom bar the banner slot frame, with no banner where no ads were started', () => {
    const { container } = renderScaffold(audioPlayer1Page());
    const slot = container.querySelector<HTMLElement>('[data-banner-slot]');
    expect(slot?.style.borderTopWidth).toBe('0.5px');
    // If the slot itself were missing, this would be undefined and fail, so null means a slot that
    // is there but holds no ad.
    expect(slot?.querySelector('[data-banner-ad]')).toBeNull();
  });
});
