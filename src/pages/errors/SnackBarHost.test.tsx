/*
 * Drives the snack-bar queue through a real `SnackBarHost` on fake timers. `Capture` hands the
 * messenger from the context to the tests, which queue bars with it and then move the clock
 * through the display time and the slide-out. Position is read from the inline transform, and
 * removal from the text leaving the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { baseTheme } from '../../config/theme';
import { ERROR_SNACK_BAR_TEXT, showErrorSnackBar } from './showErrorSnackBar';
import {
  SNACK_BAR_TRANSITION_MS,
  SnackBarHost,
  useSnackBarMessenger,
  type SnackBarMessenger,
} from './SnackBarHost';

/**
 * Assigned while `Capture` renders, so `renderHost` must run before a test uses it.
 */
let messenger: SnackBarMessenger;
function Capture(): ReactNode {
  messenger = useSnackBarMessenger();
  return null;
}

function renderHost(): void {
  render(
    <ThemeProvider theme={baseTheme()}>
      <SnackBarHost>
        <Capture />
      </SnackBarHost>
    </ThemeProvider>,
  );
}

/**
 * Timer callbacks set React state; `act` applies the resulting renders before the next assertion.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('error snack bar', () => {
  beforeEach(() => {
    // Must come before the render, because the bar starts its timer in an effect on mount.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the message in the error colours for 4 s, then slides away', () => {
    renderHost();
    act(() => showErrorSnackBar(messenger, baseTheme()));
    const text = screen.getByText(ERROR_SNACK_BAR_TEXT);
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(
      (screen.getByRole('status').firstElementChild as HTMLElement).style.backgroundColor,
    ).toBe('rgb(176, 0, 32)');
    // One millisecond short of the 4000 ms display time, so the next single step pins the exact
    // moment of leaving.
    advance(3999);
    expect(screen.getByRole('status').style.transform).toBe('translateY(0)');
    advance(1);
    expect(screen.getByRole('status').style.transform).toBe('translateY(100%)');
    // The bar stays in the document while it slides out and is removed after the transition.
    advance(SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByText(ERROR_SNACK_BAR_TEXT)).toBeNull();
  });

  it('shows a second snack bar only after the first has gone', () => {
    renderHost();
    act(() => {
      messenger.show({ content: 'first', backgroundColor: 'red', durationMs: 4000 });
      messenger.show({ content: 'second', backgroundColor: 'red', durationMs: 4000 });
    });
    expect(screen.queryByText('second')).toBeNull();
    advance(4000);
    // At 4000 ms the first bar is only leaving and still heads the queue, so the second has to
    // wait another 250 ms.
    expect(screen.queryByText('second')).toBeNull();
    advance(SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('takes away the shown snack bar at once when asked, and the next one follows', () => {
    renderHost();
    act(() => messenger.show({ content: 'first', backgroundColor: 'red', durationMs: 4000 }));
    // Both calls update the queue in order within one batch: [first] becomes [], then [second]. No
    // slide-out time passes.
    act(() => {
      messenger.hideCurrent();
      messenger.show({ content: 'second', backgroundColor: 'red', durationMs: 4000 });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('is dismissed by a swipe downwards, not upwards', () => {
    renderHost();
    act(() => messenger.show({ content: 'swipe me', backgroundColor: 'red', durationMs: 4000 }));
    const bar = screen.getByRole('status');
    // The test DOM does no layout and would report height 0. With 48 the dismiss distance is 48 ×
    // 0.4 = 19.2 px.
    Object.defineProperty(bar, 'offsetHeight', { value: 48 });
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500 });
    // Moving up from 500 to 450 gives -50, which is clamped to an offset of 0.
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 450 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 450 });
    expect(bar.style.transform).toBe('translateY(0)');
    fireEvent.pointerDown(bar, { pointerId: 2, clientY: 500 });
    // A drag of 30 px exceeds the 19.2 px needed.
    fireEvent.pointerMove(bar, { pointerId: 2, clientY: 530 });
    fireEvent.pointerUp(bar, { pointerId: 2, clientY: 530 });
    expect(bar.style.transform).toBe('translateY(100%)');
    advance(SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByText('swipe me')).toBeNull();
  });
});
