/*
 * Checks the life of the shared service instance: reading it throws until the init call has made
 * it, and afterwards returns that same object.
 */
import { expect, it } from 'vitest';
import { FakeHttpClient } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeAppLog } from '../platform/log/fake';
import { initRemotePingService, remotePingService } from './RemotePingService';

it('raises before the ads start-up has created the service, and answers it after', () => {
  // Must run before the init call below, as the instance outlives it.
  expect(() => remotePingService()).toThrow('RemotePingService has not been initialised');
  const http = new FakeHttpClient();
  const service = initRemotePingService({
    pacer: { setInterstitialDelay: () => undefined },
    settings: { baseUrl: 'https://builder.example', appUuid: 'u', appKey: 'k', enabled: true },
    http,
    lifecycle: new FakeAppLifecycle(),
    log: new FakeAppLog(),
  });
  expect(remotePingService()).toBe(service);
  // Creation alone has already requested one URL.
  expect(http.urls).toHaveLength(1);
});
