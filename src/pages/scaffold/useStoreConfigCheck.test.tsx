/*
 * Tests the store-settings check directly on an empty holder, then through rendered page frames
 * with requestAnimationFrame replaced, so that the scheduled checks can be counted and run by
 * hand.
 */
import { act } from '@testing-library/react';
import { StoreConfigHolder } from '../../runtime/storeConfigHolder';
import { audioPlayer1Page } from '../../config/generated';
import { renderWithApp } from '../../test/renderWithApp';
import { PageScaffold } from './PageScaffold';
import { checkStoreConfigSet } from './useStoreConfigCheck';

describe('store-settings check', () => {
  it("fails with the holder's own error while nothing is held", () => {
    expect(() => checkStoreConfigSet(new StoreConfigHolder())).toThrow('has not been initialised');
  });

  it('registers one check for the frame after every render of a page frame', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run; the returned length serves as a nonzero handle, as the
    // real function gives.
    const request = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const app = renderWithApp(<PageScaffold page={audioPlayer1Page()} body={null} />);
    const afterFirst = frames.length;
    expect(afterFirst).toBeGreaterThan(0);
    // act flushes the render and effects caused by the push, so the new page's check is queued
    // before the count is compared.
    act(
      () =>
        void app.navigator.push({
          kind: 'page',
          build: () => <PageScaffold page={audioPlayer1Page()} body={null} />,
        }),
    );
    expect(frames.length).toBeGreaterThan(afterFirst);
    // The app root has set the settings, so every check passes.
    for (const frame of frames) expect(() => frame(0)).not.toThrow();
    request.mockRestore();
  });
});
