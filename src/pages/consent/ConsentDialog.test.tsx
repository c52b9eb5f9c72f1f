/*
 * Renders the consent dialog on its own, without the app harness, and records its callbacks in
 * counters and a list of links. The tests follow the policy body from base64 through decoding and
 * sanitising to the DOM, then check which link taps reach the caller. The last ones check which
 * gestures close the dialog, and that closing this way counts neither as accepting nor as
 * declining.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CONSENT_SENTENCE, createPrivacyPolicy, utf8ToBase64 } from '../../config/generated';
import { ConsentDialog } from './ConsentDialog';

function renderDialog(policyBody = createPrivacyPolicy().policyBody) {
  // Counters rather than flags, so a callback that fires twice is noticed; links keep the order of
  // the taps.
  const calls = { decline: 0, accept: 0, close: 0, links: [] as string[] };
  render(
    <ConsentDialog
      policy={{ policyTitle: 'Privacy Policy & Advertising Terms', policyBody }}
      onDecline={() => void calls.decline++}
      onAccept={() => void calls.accept++}
      onLinkTapped={(href) => void calls.links.push(href)}
      close={() => void calls.close++}
    />,
  );
  return { calls, dialog: screen.getByRole('dialog') };
}

describe('ConsentDialog', () => {
  it('is labelled by its title and shows the decoded body, then DECLINE and ACCEPT', () => {
    const { dialog } = renderDialog();
    expect(dialog.getAttribute('aria-labelledby')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' })).toBe(dialog);
    expect(within(dialog).getByText(CONSENT_SENTENCE)).toBeTruthy();
    // The base64 text itself must not show anywhere, which a missing decoding step would cause.
    expect(dialog.textContent).not.toContain(createPrivacyPolicy().policyBody);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['DECLINE', 'ACCEPT']);
  });

  // "é" is the two bytes C3 A9 in UTF-8; turning each byte into a character would show "Ã©"
  // instead.
  it('decodes the body as UTF-8, not byte by byte', () => {
    const { dialog } = renderDialog(utf8ToBase64('Ketentuan — syarat «é» ✓'));
    expect(within(dialog).getByText('Ketentuan — syarat «é» ✓')).toBeTruthy();
  });

  it('shows crafted markup without scripts or handlers and opens only safe links', () => {
    const crafted = [
      '<p>Read <a href="https://example.com/terms">the terms</a>',
      ' or <a href="mailto:help@example.com">write</a>.</p>',
      '<img src="x" onerror="window.__consentPwned = 1">',
      '<script>window.__consentPwned = 2</script>',
      '<a href="javascript:window.__consentPwned = 3">bad</a>',
      '<a href="/relative">relative</a>',
    ].join('');
    const { dialog, calls } = renderDialog(utf8ToBase64(crafted));

    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    // Both anchors keep their text but lose `href`, so the click handler finds the link and
    // returns without reporting it.
    for (const name of ['bad', 'relative']) {
      const link = within(dialog).getByText(name);
      expect(link.hasAttribute('href')).toBe(false);
      fireEvent.click(link);
    }
    fireEvent.click(within(dialog).getByText('the terms'));
    fireEvent.click(within(dialog).getByText('write'));

    expect(calls.links).toEqual(['https://example.com/terms', 'mailto:help@example.com']);
    // Each crafted script, handler or link would store its own number here, so a leftover value
    // tells which one ran.
    expect((window as { __consentPwned?: number }).__consentPwned).toBeUndefined();
  });

  it.each([
    ['a tap beside it keeps it', () => document.querySelector('.MuiBackdrop-root'), {}, 0],
    ['Escape closes it', () => screen.getByRole('dialog'), { key: 'Escape' }, 1],
  ])('%s, with no answer', (_, target, key, closes) => {
    // Fake timers go in before rendering so that the fade-out is scheduled on them.
    vi.useFakeTimers();
    try {
      const { calls } = renderDialog();
      // The target is a function because the element exists only after the render.
      const element = target();
      expect(element).not.toBeNull();
      if ('key' in key) fireEvent.keyDown(element as Element, key);
      else fireEvent.click(element as Element);
      // `close` is called when the fade-out ends, not on the key press. One second outlasts the
      // fade, and after the backdrop tap it shows that no closing was merely delayed.
      act(() => void vi.advanceTimersByTime(1000));
      expect(calls).toMatchObject({ close: closes, decline: 0, accept: 0 });
    } finally {
      vi.useRealTimers();
    }
  });
});
