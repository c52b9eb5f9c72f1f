/*
 * Runs the offline set-up against a fake worker and log, one row per outcome, and compares the
 * audio requests and printed lines. Audio is requested only when the worker is registered and the
 * browser is not saving data. An unsupported browser stays silent, whereas a failed registration
 * prints one line.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLog } from '../platform/log/fake';
import { createFakeOfflineWorker, type FakeOfflineWorker } from '../platform/serviceWorker/fake';
import { keepAppOffline } from './keepAppOffline';

describe('keepAppOffline', () => {
  it.each<{
    case: string;
    registration: FakeOfflineWorker['registration'];
    saveData: boolean;
    audioRequests: number;
    printed: string[];
  }>([
    {
      case: 'a registered worker',
      registration: 'registered',
      saveData: false,
      audioRequests: 1,
      printed: [],
    },
    {
      case: 'a browser saving data',
      registration: 'registered',
      saveData: true,
      audioRequests: 0,
      printed: [],
    },
    {
      case: 'a browser without workers',
      registration: 'unsupported',
      saveData: false,
      audioRequests: 0,
      printed: [],
    },
    {
      case: 'a refused registration',
      registration: new Error('The operation is insecure.'),
      saveData: false,
      audioRequests: 0,
      printed: ['Service worker not registered: The operation is insecure.'],
    },
  ])('asks for the album audio only as it should for $case', async (row) => {
    // Made anew for each row so that counts and lines cannot carry over.
    const worker = createFakeOfflineWorker();
    worker.registration = row.registration;
    worker.saveData = row.saveData;
    const log = new FakeAppLog();

    // In the refused row this await would fail the test if the error were passed on instead of
    // printed.
    await keepAppOffline(worker, log);

    expect(worker.audioRequests).toBe(row.audioRequests);
    expect(log.printed).toEqual(row.printed);
  });
});
