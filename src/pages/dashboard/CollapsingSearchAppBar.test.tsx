import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AUDIO_PLAYER_1_ROUTE, dashboardPage } from '../../config/generated';
import { PageFrame } from '../scaffold/PageFrame';
import { PageSearchScope, SearchBarToggleScope } from '../search/searchScope';
import { renderWithApp } from '../../test/renderWithApp';
import { CollapsingSearchAppBar } from './CollapsingSearchAppBar';

function DashboardWithTallGrid() {
  const page = dashboardPage();
  return (
    <PageFrame page={page}>
      <SearchBarToggleScope>
        <PageSearchScope>
          <CollapsingSearchAppBar page={page}>
            <div data-testid="grid" style={{ height: 3000 }} />
          </CollapsingSearchAppBar>
        </PageSearchScope>
      </SearchBarToggleScope>
    </PageFrame>
  );
}

function renderDashboard() {
  const app = renderWithApp(<DashboardWithTallGrid />, { routeName: '/dashboard-test' });
  // The component puts its children straight into the scrolling box, so the grid's parent is the
  // scroller. These lookups are functions so that each call reads the current DOM.
  const gridScroller = (): HTMLElement => screen.getByTestId('grid').parentElement as HTMLElement;
  const header = (): HTMLElement =>
    screen.getByRole('banner').closest<HTMLElement>('[data-collapsing-header]') as HTMLElement;
  // The opacity is an inline style on a div around the title, so the search climbs from the
  // heading to the nearest such div.
  const toolbarOpacity = (): string =>
    (
      screen
        .getByRole('heading', { name: 'Dashboard' })
        .closest('div[style*="opacity"]') as HTMLElement
    ).style.opacity;
  return { ...app, gridScroller, header, toolbarOpacity };
}

/**
 * The component reads `scrollTop` from the scroll event's target, so the value must be set before
 * the event is fired.
 */
function scrollTo(element: HTMLElement, top: number): void {
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });
}

/**
 * Opening and typing are separate `act` steps, because the first one's updates must be applied
 * before the field is used. The zero timeouts let queued asynchronous work finish inside each
 * step.
 */
async function openSearchAndType(text: string): Promise<HTMLInputElement> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0] as HTMLElement);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return field;
}

describe('CollapsingSearchAppBar', () => {
  it('shows the drawer button, the title and the Search and About actions', () => {
    renderDashboard();
    const banner = within(screen.getByRole('banner'));
    expect(banner.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    expect(banner.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    expect(banner.getAllByRole('button', { name: 'Search' })).toHaveLength(1);
    expect(banner.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  // The header moves one pixel per pixel scrolled and stops at 56, while the toolbar fades in
  // step: at 28 it is half gone, 1 - 28 / 56 = 0.5. The row at 400 checks that both values stay
  // clamped.
  it.each<[number, string, string]>([
    [0, 'translateY(0px)', '1'],
    [28, 'translateY(-28px)', '0.5'],
    [56, 'translateY(-56px)', '0'],
    [400, 'translateY(-56px)', '0'],
  ])('scrolled by %d the header is at %s with toolbar opacity %s', (offset, transform, opacity) => {
    const { gridScroller, header, toolbarOpacity } = renderDashboard();
    scrollTo(gridScroller(), offset);
    expect(header().style.transform).toBe(transform);
    expect(toolbarOpacity()).toBe(opacity);
  });

  it('lays the results over the grid, which keeps its scroll position, and opens a result through the navigation service', async () => {
    const { gridScroller, header, navigator, fakes } = renderDashboard();
    // Any offset other than 0 would do; at 20 a header still following the grid would stand at
    // -20px, which tells it apart from one following the results.
    scrollTo(gridScroller(), 20);
    const field = await openSearchAndType('Lighthouse Keeper');
    expect(document.activeElement).toBe(field);
    const row = await screen.findByRole('button', { name: 'Audio player 1' });
    // The grid stays mounted under the results and is only made inert, which is how its scroll
    // position survives.
    expect(gridScroller().closest('[inert]')).not.toBeNull();
    // The results list starts at its top, so the header shows whole over it.
    expect(header().style.transform).toBe('translateY(0px)');
    expect(gridScroller().scrollTop).toBe(20);

    await act(async () => {
      fireEvent.click(row);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.current.name).toBe(AUDIO_PLAYER_1_ROUTE);
    // The log names the target's page config, not its route, so the two expectations check
    // different values.
    const navigations = fakes.analyticsSdk.calls.filter((call) => call.method === 'logEvent');
    expect(navigations[0]).toEqual({
      method: 'logEvent',
      name: 'v3-navigation',
      parameters: { to: 'AudioPlayerPageConfig' },
    });
  });

  it('brings the grid back where it was when the bar closes', async () => {
    const { gridScroller, header } = renderDashboard();
    scrollTo(gridScroller(), 20);
    await openSearchAndType('xqzzv');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The grid layer may stay inert for a moment after the bar closes, so this waits instead of
    // checking once.
    await waitFor(() => expect(gridScroller().closest('[inert]')).toBeNull());
    expect(gridScroller().scrollTop).toBe(20);
    // No scroll event is fired after closing: the header returns to -20px from the offset last
    // reported for the grid.
    expect(header().style.transform).toBe('translateY(-20px)');
  });

  it('closes an open bar on the first back and leaves the page on the second', async () => {
    const { navigator } = renderDashboard();
    // A second dashboard goes on the stack so that the last back has a page to return to.
    await act(async () => {
      void navigator.pushNamed('/dashboard-test');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const depth = navigator.stack.length;
    const field = await openSearchAndType('salt');
    await act(async () => {
      // True means the back was dealt with, not that a route was popped; the unchanged depth below
      // shows that the open bar used it up.
      expect(navigator.maybePop()).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.stack.length).toBe(depth);
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
    act(() => {
      navigator.maybePop();
    });
    // With two dashboards stacked, the depth stays 2 after the first back and drops to 1 after the
    // second.
    expect(navigator.stack.length).toBe(depth - 1);
  });

  it('opens "/about" from the About action directly', async () => {
    const { navigator, fakes } = renderDashboard();
    await act(async () => {
      fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'About' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.current.name).toBe('/about');
    // A search result logs a navigation event when opened; the About action pushes its route
    // without one.
    expect(fakes.analyticsSdk.calls.filter((call) => call.method === 'logEvent')).toEqual([]);
  });
});
