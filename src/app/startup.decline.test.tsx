/*
 * Starts the whole app on fakes with no consent stored, taps DECLINE and checks that everything is
 * shut down, not just the window closed. The two runs differ in when the interstitial arrives:
 * before the tap, so the app already holds it, or after the app has ended. In both the ad must be
 * disposed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { readSettings } from '../config/settings';
import { createFakeServices } from '../platform/createFakeServices';
import type { AppAudioHandler } from '../player/handler';
import { createFakePlayerServices } from '../player/testing/fakePlayerServices';

const TITLE = 'Privacy Policy & Advertising Terms';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** A handler that only records what is asked of it. */
function recordingHandler() {
  // Filled in call order, custom actions under the name passed in, so that stop before dispose can
  // be checked.
  const asked: string[] = [];
  const handler = {
    isDisposed: false,
    stop: () => {
      asked.push('stop');
      return Promise.resolve();
    },
    customAction: (name: string) => {
      asked.push(name);
      return Promise.resolve();
    },
  };
  // Only the members above exist; the double cast hides that from the type check, and any other
  // member reads as undefined.
  return { handler: handler as unknown as AppAudioHandler, asked };
}

// Each case is a start of its own: the app-wide holders are made afresh.
beforeEach(() => vi.resetModules());

describe('DECLINE on a first start', () => {
  it.each([
    ['held', 'before'],
    ['still on its way', 'after'],
  ])(
    'ends the whole app before the platform closes it, with an interstitial %s',
    async (_, arrives) => {
      const container = document.createElement('div');
      document.body.append(container);
      const fake = createFakeServices();
      const { fakes } = fake;
      fakes.adNetwork.adapters = { PreviewAdapter: { state: 'ready', description: 'Ready' } };
      const player = createFakePlayerServices();
      const playing = recordingHandler();
      await player.services.audioHandlerHolder.replaceAudioHandler(playing.handler);
      // Imported after the module reset, so each row gets new copies of startup and its module
      // state. A static import would share them between the rows.
      const { startApp } = await import('./startup');
      await act(async () => {
        const running = startApp(fake.services, player.services, readSettings(), container);
        await running.launched;
      });
      // Two frames pass inside act, so work put off to a frame, and what that work schedules for
      // the following one, is done before the dialog is looked for.
      await act(() => nextFrame());
      await act(() => nextFrame());
      await screen.findByRole('dialog', { name: TITLE });
      const load = fakes.adNetwork.lastLoad;
      // In the "after" row the load stays open until the checks at the end.
      const early = arrives === 'before' ? load.succeed() : null;
      const sent = fakes.http.urls.length;

      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
        await Promise.resolve();
      });

      expect(fakes.appCloser.closeCalls).toBe(1);
      expect(container.childElementCount).toBe(0);
      expect(fakes.crashReporter.closed).toBe(true);
      expect(playing.asked).toEqual(['stop', 'dispose']);
      // Nothing follows the lifecycle any more: a return to the foreground sends no ping.
      fakes.lifecycle.emit('paused');
      fakes.lifecycle.emit('resumed');
      expect(fakes.http.urls).toHaveLength(sent);
      expect(fakes.lifecycle.observed).toBe(false);
      // For the "after" row the ad arrives only now, with no app left to show it.
      const ad = early ?? load.succeed();
      expect(ad.disposed).toBe(true);
      // Still the one load from the start: neither the shutdown nor the discarded ad asks for
      // another.
      expect(fakes.adNetwork.loads).toHaveLength(1);
    },
  );
});
