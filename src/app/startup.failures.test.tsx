/*
 * Starts the app once with two broken services, the device information and Firebase, and checks
 * that each failure ends in its own place while the first page still appears. The ads failure goes
 * to the crash reporter, the Firebase failure to the developer log. The cases share that start and
 * only read from it.
 */
import { act, screen } from '@testing-library/react';
import { createFakePlayerServices } from '../player/testing/fakePlayerServices';
import { readSettings } from '../config/settings';
import { createFakeServices, type FakeServices } from '../platform/createFakeServices';
import { startApp, type RunningApp } from './startup';

const adsFailure = new Error('device information unavailable');

let fake: FakeServices;
let running: RunningApp;

beforeAll(async () => {
  const container = document.createElement('div');
  document.body.append(container);
  // On Android the ads start-up waits for the device's SDK level; that query fails here.
  fake = createFakeServices({ platform: 'android' });
  fake.fakes.deviceInfo.failure = adsFailure;
  fake.fakes.firebase.failure = new Error('no Firebase options');
  await act(async () => {
    running = startApp(
      fake.services,
      createFakePlayerServices().services,
      readSettings(),
      container,
    );
    await running.launched;
  });
});

afterAll(() => act(() => running.stop()));

describe('startApp when services fail', () => {
  it('reports a failed ads start-up and still shows the app', () => {
    // toContain compares by identity, so the very error of the device query must arrive; other
    // captures are allowed.
    expect(fake.fakes.crashReporter.captured.map((capture) => capture.error)).toContain(adsFailure);
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeTruthy();
  });

  it('logs a failed Firebase start and goes on without the analytics listener', () => {
    expect(fake.fakes.log.devEntries).toEqual([
      'Firebase init(analytics) failed',
      'Error: no Firebase options',
    ]);
    // Empty of the ad participants too, which a start with working ads places ahead of the
    // analytics listener.
    expect(running.runtime.navigationService.participants).toEqual([]);
  });
});
