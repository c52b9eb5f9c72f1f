/*
 * These tests drive a SearchBarToggle through open and close events and check three things: which
 * states its subscribers hear, where the keyboard focus ends up, and whether a back press may
 * leave the page. Events are awaited one by one, because the toggle emits its state first and
 * moves the focus a microtask later.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearchBar,
  onAppBarBackPressed,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarToggle,
  type SearchBarEvent,
  type SearchBarState,
} from './SearchBarToggle';

type Mode = 'closed' | 'open';
const modeOf = (state: SearchBarState): Mode =>
  state instanceof SearchBarOpen ? 'open' : 'closed';
const open = (): SearchBarEvent => new OpenSearchBar();
const close = (): SearchBarEvent => new CloseSearchBar();

/**
 * Gives the toggle's focus handle a real input. The input must be in the document, since a
 * detached element cannot take the focus. The caller removes it at the end of its test.
 */
function withField(toggle: SearchBarToggle): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  toggle.state.focusNode.attach(input);
  return input;
}

describe('SearchBarToggle', () => {
  it.each<[string, (() => SearchBarEvent)[], Mode[]]>([
    ['open', [open], ['open']],
    ['open, close', [open, close], ['open', 'closed']],
    // The holder announces its first emission even when it equals the initial state.
    ['close while closed', [close], ['closed']],
    ['close, close', [close, close], ['closed']],
    ['open twice', [open, open], ['open']],
    ['open, close, open', [open, close, open], ['open', 'closed', 'open']],
  ])('%s', async (_case, events, heard) => {
    const toggle = new SearchBarToggle();
    const focusNode = toggle.state.focusNode;
    const seen: Mode[] = [];
    toggle.subscribe((state) => seen.push(modeOf(state)));
    // Each event finishes before the next is added. In "open twice" the second open state has the
    // same class and focus handle as the first, so only one "open" is heard.
    for (const event of events) await toggle.add(event());
    expect(seen).toEqual(heard);
    // Every state passes on the same handle, so the field attached to it survives each switch.
    expect(toggle.state.focusNode).toBe(focusNode);
  });

  it('moves the keyboard focus after the views have heard the state', async () => {
    const toggle = new SearchBarToggle();
    const input = withField(toggle);
    const focusWhenHeard: boolean[] = [];
    toggle.subscribe(() => focusWhenHeard.push(document.activeElement === input));
    await toggle.add(new OpenSearchBar());
    expect(document.activeElement).toBe(input);
    await toggle.add(new CloseSearchBar());
    expect(document.activeElement).not.toBe(input);
    // On opening, the listener runs before the field has the focus (false). On closing, it runs
    // while the field still has it (true).
    expect(focusWhenHeard).toEqual([false, true]);
    input.remove();
  });

  it('focuses a field that becomes focusable after the request', async () => {
    const toggle = new SearchBarToggle();
    await toggle.add(new OpenSearchBar());
    // No element was attached when the bar opened, so the request stayed pending; attaching the
    // input retries it.
    const input = withField(toggle);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('handles nothing after close and releases the focus handle', async () => {
    const toggle = new SearchBarToggle();
    const focusNode = toggle.state.focusNode;
    toggle.close();
    await toggle.add(new OpenSearchBar());
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
    const input = document.createElement('input');
    document.body.append(input);
    // A disposed handle ignores both attach and requestFocus, so a late ref callback cannot pull
    // the focus back.
    focusNode.attach(input);
    focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('onAppBarBackPressed', () => {
  it.each<[Mode, boolean]>([
    ['open', false],
    ['closed', true],
  ])('with the bar %s at the last build, may leave: %s', async (mode, mayLeave) => {
    const toggle = new SearchBarToggle();
    if (mode === 'open') await toggle.add(new OpenSearchBar());
    // The state is read before the call closes the bar, standing in for what the page last
    // rendered.
    expect(onAppBarBackPressed(toggle, toggle.state)).toBe(mayLeave);
    await toggle.add(new CloseSearchBar());
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
  });
});
