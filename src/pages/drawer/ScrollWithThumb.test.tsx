/*
 * Checks that the scroll thumb appears and disappears on a size change alone, with no scroll
 * event. Sizes are put on the box by hand, then the fake observer reports a resize and the
 * component measures again.
 */
import { act, render } from '@testing-library/react';
import { FakeResizeObserver } from '../../platform/dom/fake';
import { ScrollWithThumb } from './ScrollWithThumb';

/** Gives the scroll box the sizes a browser would lay out. */
function layOut(box: HTMLElement, clientHeight: number, scrollHeight: number): void {
  // `configurable` is required because each case lays the box out twice; redefining a fixed
  // property with another value would throw.
  Object.defineProperty(box, 'clientHeight', { value: clientHeight, configurable: true });
  Object.defineProperty(box, 'scrollHeight', { value: scrollHeight, configurable: true });
}

describe('ScrollWithThumb', () => {
  it.each([
    { name: 'its content grows past the box', client: 400, content: 800, thumb: true },
    { name: 'its content shrinks to fit', client: 400, content: 400, thumb: false },
  ])('follows a size change without a scroll when $name', ({ client, content, thumb }) => {
    const { container } = render(
      <ScrollWithThumb initialOffset={0} onOffsetChange={() => undefined} thumbColor="black">
        <p>content</p>
      </ScrollWithThumb>,
    );
    const box = container.querySelector<HTMLElement>('[style*="overflow-y"]');
    if (box === null) throw new Error('no scroll box');
    // Laid out first the other way round, then resized.
    layOut(box, client, thumb ? client : 2 * client);
    // The opposite state is established first, so the final check proves a change: for 400 and 800
    // the box starts at 400 and 400, without a thumb.
    act(() => FakeResizeObserver.resizeAll());
    expect(container.querySelector('[data-scroll-thumb]') !== null).toBe(!thumb);

    layOut(box, client, content);
    act(() => FakeResizeObserver.resizeAll());
    expect(container.querySelector('[data-scroll-thumb]') !== null).toBe(thumb);
  });
});
