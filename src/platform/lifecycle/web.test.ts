/*
 * Checks how visibility and page events turn into lifecycle states, using plain event targets in
 * place of the document and window. Each test fires events through the `page` helper and compares
 * what subscribers saw, so no real page has to be hidden.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from './index';
import { createWebAppLifecycle } from './web';

function page(initial: DocumentVisibilityState) {
  const doc = Object.assign(new EventTarget(), { visibilityState: initial });
  const win = new EventTarget();
  const lifecycle = createWebAppLifecycle(doc, win);
  const seen: LifecycleState[] = [];
  // Subscribes before any event is fired; as the current state is not replayed, `seen` holds later
  // changes only.
  lifecycle.changes.subscribe((state) => seen.push(state));
  const setVisibility = (visibility: DocumentVisibilityState) => {
    // The new value must be in place before the event goes out, because the event itself does not
    // carry the visibility.
    doc.visibilityState = visibility;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { lifecycle, win, seen, setVisibility };
}

describe('createWebAppLifecycle', () => {
  it('starts from the page visibility', () => {
    expect(page('hidden').lifecycle.state).toBe('paused');
    expect(page('visible').lifecycle.state).toBe('resumed');
  });

  it('emits each change of visibility once, without replaying the current state', () => {
    const { lifecycle, seen, setVisibility } = page('visible');
    setVisibility('hidden');
    // The repeated "hidden" adds nothing, so three events leave two entries.
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('pauses on pagehide and resumes on pageshow of a visible page', () => {
    const { win, seen } = page('visible');
    // `visibilityState` stays "visible" throughout, so both changes here come from the window
    // events alone.
    win.dispatchEvent(new Event('pagehide'));
    win.dispatchEvent(new Event('pageshow'));
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('stops listening once disposed', () => {
    const { lifecycle, seen, setVisibility } = page('visible');
    lifecycle.dispose();
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
