/*
 * The tests render SearchField inside a theme and a HolderScope that creates its SearchBarToggle,
 * then work it through its input and its two buttons. The toggle is picked out of the scope during
 * render, so a test can open the bar directly and inspect its state afterwards. The search
 * callback is a mock whose calls show what was searched and in which order. A last test covers
 * SearchBarReveal on its own, without a toggle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { dashboardTheme } from '../../config/theme';
import { HolderScope, useHolder } from '../../state';
import {
  OpenSearchBar,
  SearchBarOpen,
  SearchBarToggle,
  searchBarToggleToken,
} from './SearchBarToggle';
import { SearchBarReveal } from './AppBarSearchBar';
import { SearchField } from './SearchField';

/**
 * Shared by the whole module and overwritten whenever GrabToggle renders, so use the toggle that
 * renderField returns.
 */
let toggle: SearchBarToggle | null = null;

function GrabToggle(): ReactNode {
  toggle = useHolder(searchBarToggleToken);
  return null;
}

function renderField(onSearch: (query: string) => void, direction: 'ltr' | 'rtl' = 'ltr') {
  // For right-to-left text the direction is merged over the dashboard theme, which keeps the
  // theme's other values.
  const theme =
    direction === 'ltr' ? dashboardTheme() : createTheme(dashboardTheme(), { direction });
  const view = render(
    <ThemeProvider theme={theme}>
      <HolderScope token={searchBarToggleToken} create={() => new SearchBarToggle()}>
        <GrabToggle />
        <SearchField onSearch={onSearch} />
      </HolderScope>
    </ThemeProvider>,
  );
  if (toggle === null) throw new Error('no toggle');
  return { view, toggle, field: screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' }) };
}

async function open(holder: SearchBarToggle): Promise<void> {
  // Handing the promise to act waits for the focus move as well, which comes after the state is
  // emitted.
  await act(() => holder.add(new OpenSearchBar()));
}

describe('SearchField', () => {
  it('gets the keyboard focus when the bar opens, and hands every change to the search', async () => {
    const onSearch = vi.fn();
    const { toggle: holder, field } = renderField(onSearch);
    await open(holder);
    expect(document.activeElement).toBe(field);
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'S' } });
    fireEvent.change(field, { target: { value: 'Sa' } });
    // Opening itself sends nothing to the search: the field's listener reacts to closed states
    // only.
    expect(onSearch.mock.calls).toEqual([['S'], ['Sa']]);
  });

  it('empties the field and the search, then closes, on the close button', async () => {
    const onSearch = vi.fn();
    const { toggle: holder, field } = renderField(onSearch);
    await open(holder);
    fireEvent.change(field, { target: { value: 'salt' } });
    // Forgets the call for "salt", so the first recorded call below comes from the button.
    onSearch.mockClear();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
      await Promise.resolve();
    });
    expect(field.value).toBe('');
    // Only the first call is compared, because the field clears twice here: once in the button's
    // handler and again when it hears the closed state.
    expect(onSearch.mock.calls[0]).toEqual(['']);
    expect(holder.state).not.toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).not.toBe(field);
  });

  it('searches the text, then closes and empties, on the search button', async () => {
    const onSearch = vi.fn();
    const { toggle: holder, field } = renderField(onSearch);
    await open(holder);
    fireEvent.change(field, { target: { value: 'pier' } });
    onSearch.mockClear();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      // A timer fires after the pending microtasks, so the close event and the clearing it causes
      // are done before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The button's handler sends "pier"; the empty query follows from the listener once the bar
    // has closed.
    expect(onSearch.mock.calls).toEqual([['pier'], ['']]);
    expect(field.value).toBe('');
    expect(holder.state).not.toBeInstanceOf(SearchBarOpen);
  });

  it.each<['ltr' | 'rtl', string | undefined]>([
    ['ltr', undefined],
    ['rtl', 'scaleX(-1)'],
  ])(
    'in %s text the close chevron is drawn %s; the search glyph never mirrors',
    (direction, transform) => {
      renderField(() => undefined, direction);
      const glyph = (name: string): HTMLElement | null =>
        screen.getByRole('button', { name }).querySelector<HTMLElement>('[data-icon-font]');
      // An unset inline transform reads as an empty string, which is turned into undefined to
      // match the table.
      expect(glyph('Close search')?.style.transform || undefined).toBe(transform);
      expect(glyph('Search')?.style.transform || undefined).toBeUndefined();
    },
  );
});

describe('SearchBarReveal', () => {
  it('keeps a closed bar out of sight and out of the focus order', () => {
    const { rerender } = render(
      <SearchBarReveal open={false}>
        <input aria-label="inside" />
      </SearchBarReveal>,
    );
    // The input's parent is the moving panel that carries the data attribute. It is looked up by
    // label because a role query would skip hidden elements.
    const panel = (): HTMLElement => screen.getByLabelText('inside').parentElement as HTMLElement;
    expect(panel().dataset.searchBar).toBe('closed');
    expect(getComputedStyle(panel()).visibility).toBe('hidden');
    rerender(
      <SearchBarReveal open>
        <input aria-label="inside" />
      </SearchBarReveal>,
    );
    expect(panel().dataset.searchBar).toBe('open');
    expect(getComputedStyle(panel()).visibility).toBe('visible');
  });
});
