/*
 * Drives the service against fake HTTP, lifecycle and log objects on a fake clock, and checks the
 * URLs it requests, the lines it prints and the delays it hands on. The constructor pings at once,
 * so with a valid base address request 0 is the launch ping and later requests are counted from
 * there. A request stays open until a test answers or fails it by index. The re-ping timer is
 * armed only after that, so tests let the promises run before they move the clock on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteServiceConfig } from '../config/records';
import { FakeHttpClient } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeAppLog } from '../platform/log/fake';
import { RE_PING_DELAY_MS, RemotePingService } from './RemotePingService';

const UUID = '0b7e52c4-93d1-4f6a-8e2b-5c1d7a9f3e60';
const KEY = 'c0ffee42';
const SETTINGS: RemoteServiceConfig = {
  baseUrl: 'https://builder.example',
  appUuid: UUID,
  appKey: KEY,
  enabled: true,
};
/**
 * The clock is pinned to this instant before each test, so `_cb` and `t` can be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);

/** Lets an answered request run through the service. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The splash subscriber joins after the constructor has already pinged. No delay is lost by that,
 * because a reply exists only once a test answers the request.
 */
function start(settings: RemoteServiceConfig = SETTINGS) {
  const http = new FakeHttpClient();
  const lifecycle = new FakeAppLifecycle();
  const log = new FakeAppLog();
  const delays: number[] = [];
  const pacer = {
    // Like the pacer: anything but an integer is refused.
    setInterstitialDelay(delayMs: number) {
      if (!Number.isInteger(delayMs)) throw new TypeError('not an integer');
      delays.push(delayMs);
    },
  };
  const service = new RemotePingService({ pacer, settings, http, lifecycle, log });
  const splash: number[] = [];
  service.splashDelays.subscribe((delay) => splash.push(delay));
  return { service, http, lifecycle, log, delays, splash };
}

/**
 * Pairs in a list, not an object, so that the order of the keys and any repeated key count in the
 * comparison.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * A parameter that is absent reads as null, which keeps it apart from a flag sent as "0".
 */
function flags(url: string): { l: string | null; f: string | null } {
  const params = new URL(url).searchParams;
  return { l: params.get('l'), f: params.get('f') };
}

beforeEach(() => {
  // Must come before the service is built: its constructor reads the time, and its re-ping must be
  // armed on the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RemotePingService ping', () => {
  it('pings at once with the keys in protocol order, on the host of the base address', () => {
    const { http } = start({ ...SETTINGS, baseUrl: 'https://user@builder.example:8443/base/' });
    // No settling is needed here, since the ping runs without a pause from the constructor to the
    // HTTP call.
    expect(http.urls).toHaveLength(1);
    const url = http.request(0).url;
    expect(url.startsWith('https://builder.example/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', UUID],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
  });

  it('prints the ping URL and the decoded reply with the UUID redacted', async () => {
    const { http, log } = start();
    // The reply echoes the UUID to show that reply lines are redacted as well as URLs. It is
    // printed after decoding, so its spaces are gone.
    http.request(0).respond(`{"isEnabled": true, "echo": "${UUID}"}`);
    await settle();
    expect(log.printed).toEqual([
      `Ping url -> https://builder.example/v3/ping/?_v=3&a=<redacted>&l=1&f=0&_cb=${String(NOW)}`,
      '{"isEnabled":true,"echo":"<redacted>"}',
    ]);
  });

  // More than 20,000 bytes against a limit of 16 * 1024 = 16,384. The body is otherwise valid and
  // would switch interstitials on, so the switch staying off shows it was not applied.
  const huge = `{"isEnabled": true, "pad": "${'x'.repeat(20_000)}"}`;

  // Each reply arrives after an earlier one switched interstitials off, so a
  // reply that leaves the switch alone is told from one that sets it.
  it.each([
    { reply: '{"isEnabled": true}', enabled: true },
    { reply: '{"isEnabled": null}' },
    { reply: '{"isEnabled": "true"}', error: /"isEnabled" must be a bool/ },
    { reply: '{"interstitialDelay": 0}', delays: [0] },
    { reply: '{"interstitialDelay": null}' },
    { reply: '{"interstitialDelay": 1.5}', error: /"interstitialDelay" must be an integer/ },
    {
      reply:
        '{"isEnabled": true, "interstitialDelay": "5000", "splashDelayMin": 2, "splashDelayMax": 2}',
      enabled: true,
      error: /"interstitialDelay" must be an integer, not a text/,
    },
    { reply: '{"splashDelayMin": 4, "splashDelayMax": 4}', splash: [4] },
    { reply: '{"splashDelayMin": 5, "splashDelayMax": 3}', error: /max 3 is less than min 5/ },
    { reply: '{"splashDelayMin": 5}' },
    { reply: '{"splashDelayMax": 5}' },
    { reply: '{"splashDelayMin": null, "splashDelayMax": 5}' },
    { reply: '{"splashDelayMin": "1", "splashDelayMax": 5}', error: /"splashDelayMin"/ },
    { reply: '{"other": 1, "__proto__": {"isEnabled": true}}' },
    { reply: '{"isEnabled": true}', status: 500, enabled: true },
    { reply: '', error: /SyntaxError/ },
    { reply: '<html>Bad gateway</html>', error: /SyntaxError/ },
    { reply: '[true]', error: /not a key-value object but a list/ },
    { reply: 'null', error: /not a key-value object but null/ },
    { reply: '"isEnabled"', error: /not a key-value object but a text/ },
    { reply: huge, error: /larger than 16384 bytes/ },
    { reply: new TypeError('Failed to fetch'), error: /TypeError: Failed to fetch/ },
  ])(
    'applies $reply and re-pings 30 minutes later',
    async ({
      reply,
      status,
      enabled = false,
      delays: expectedDelays = [],
      splash: expectedSplash = [],
      error,
    }) => {
      const { service, http, log, delays, splash } = start();
      http.request(0).respond('{"isEnabled": false}');
      // The first reply is processed before the clock moves, so the timer it arms falls due
      // exactly at the end of this step and request 1 is open.
      await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
      const printedBefore = log.printed.length;

      // A row holding an Error stands for a request that fails. The row with status 500 still
      // expects its body to be applied, because the ping does not look at the status.
      if (reply instanceof Error) http.request(1).fail(reply);
      else http.request(1).respond(reply, status);
      await settle();

      // Keys are applied in order up to the first bad one. With `isEnabled` true and
      // `interstitialDelay` "5000", the switch is on, but no interval is set and the valid splash
      // bounds after it are skipped.
      expect(service.enabled).toBe(enabled);
      expect(delays).toEqual(expectedDelays);
      expect(splash).toEqual(expectedSplash);
      // Only lines printed since the reply count, and a failure is known by its error name, as in
      // "TypeError: ...". The URL and the decoded reply are printed too and must not be counted.
      const errors = log.printed.slice(printedBefore).filter((line) => /Error/.test(line));
      if (error) {
        expect(errors).toHaveLength(1);
        expect(errors[0]).toMatch(error);
      } else {
        expect(errors).toEqual([]);
      }

      // Stopping one millisecond short pins the delay from both sides. Rows that fail pass here
      // too, because the timer is armed after the catch.
      await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS - 1);
      expect(http.urls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(http.urls).toHaveLength(3);
    },
  );

  it('prints an error and still re-pings when the base address is not a URL', async () => {
    const { http, log } = start({ ...SETTINGS, baseUrl: 'not a url' });
    await settle();
    expect(http.urls).toEqual([]);
    expect(log.printed).toEqual([expect.stringMatching(/TypeError/)]);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    // With no request to count, the second error line is the sign that the re-ping ran.
    expect(log.printed).toHaveLength(2);
  });

  it('adds each splash delay to its stream until the stream is closed', async () => {
    const { service, http, splash } = start();
    let completed = false;
    service.splashDelays.subscribe({ complete: () => (completed = true) });
    // Equal bounds leave the random draw one outcome: 7 + floor(r * 1) = 7.
    http.request(0).respond('{"splashDelayMin": 7, "splashDelayMax": 7}');
    await settle();
    expect(splash).toEqual([7]);

    service.closeRemotePingEvents();
    // Completion is delivered asynchronously, as the values are, so it is not yet visible right
    // after the close.
    await settle();
    expect(completed).toBe(true);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    // Closing the stream does not stop the pings. This reply is still handled, but a completed
    // subject drops the 8.
    http.request(1).respond('{"splashDelayMin": 8, "splashDelayMax": 8}');
    await settle();
    expect(splash).toEqual([7]);
  });
});

describe('RemotePingService launch and resume flags', () => {
  it('marks the first ping after launch and the first after a pause, once each', async () => {
    const { http, lifecycle } = start();
    http.request(0).respond('{}');
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    http.request(1).respond('{}');
    await settle();

    lifecycle.emit('paused');
    // The pause cancelled the pending timer, so request 2 comes from this resume and carries the
    // flag the pause set.
    lifecycle.emit('resumed');
    http.request(2).respond('{}');
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);

    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('uses the flags up even when the ping fails', async () => {
    const { http, lifecycle } = start();
    lifecycle.emit('paused');
    http.request(0).fail(new TypeError('Failed to fetch'));
    lifecycle.emit('resumed');
    http.request(1).fail(new TypeError('Failed to fetch'));
    // No pause came before this resume, so `f` is back to 0 although the ping that carried the 1
    // failed.
    lifecycle.emit('resumed');
    await settle();
    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('sends nothing while paused, and pings on resume', async () => {
    const { http, lifecycle } = start();
    http.request(0).respond('{}');
    await settle();
    lifecycle.emit('paused');
    // The timer armed by the reply was cancelled by the pause, so even three full delays bring no
    // request.
    await vi.advanceTimersByTimeAsync(3 * RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    expect(http.urls).toHaveLength(2);
  });

  it('re-pings in the background after a ping that was under way when the app was paused', async () => {
    const { http, lifecycle } = start();
    // There is no timer to cancel yet. The open ping arms one when it ends, and that re-ping uses
    // up the resumed flag while the app is still paused.
    lifecycle.emit('paused');
    http.request(0).respond('{}');
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);
  });

  it('keeps one re-ping chain when a resume comes without a pause', async () => {
    const { http, lifecycle } = start();
    http.request(0).respond('{}');
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    http.request(1).respond('{}');
    // The first timer had 20 minutes left at the resume. Had the second reply not replaced it, it
    // would fire within this step and make a third request.
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS - 1);
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(3);
  });
});

describe('RemotePingService disposal', () => {
  it.each([
    ['with its re-ping pending', false],
    ['with a ping under way', true],
  ])('sends nothing more once disposed %s', async (_, underWay) => {
    const { service, http, lifecycle, splash } = start();
    if (!underWay) {
      http.request(0).respond('{}');
      await settle();
    }
    service.dispose();
    // For the ping under way this is the awaited reply. It is still processed, but the splash
    // stream has completed and no new timer is armed.
    http.request(0).respond('{"splashDelayMin":1,"splashDelayMax":1}');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await service.sendImpressionReport();
    await vi.advanceTimersByTimeAsync(3 * RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(1);
    expect(lifecycle.observed).toBe(false);
    expect(splash).toEqual([]);
  });
});

describe('RemotePingService impression report', () => {
  it('sends a signed report whose time is the signed one, and prints it redacted', async () => {
    const { service, http, log } = start();
    // Moves the report's time away from the launch ping's, so a `t` taken at construction would
    // show.
    vi.setSystemTime(NOW + 1234);
    const sent = service.sendImpressionReport();
    // Signing goes through Web Crypto, which the fake clock does not drive, so the test polls
    // until the request is out.
    await vi.waitFor(() => expect(http.urls).toHaveLength(2));
    http.request(1).respond('ok');
    await sent;

    const url = http.request(1).url;
    const t = String(NOW + 1234);
    expect(url.startsWith('https://builder.example/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', UUID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      // HMAC-SHA1 of the signed text under KEY, worked out apart from this code.
      ['_s', 'mcjq9f1vbcnsy9nbtczresgcjso'],
    ]);
    expect(log.printed).toContain(`Report url -> ${url.replace(UUID, '<redacted>')}`);
    expect(log.printed.filter((line) => line.includes(UUID) || line.includes(KEY))).toEqual([]);
  });

  it('sends identical reports within one millisecond', async () => {
    const { service, http } = start();
    // Both calls read the clock before their first await, so they share one `t` and hence one
    // signature. The three requests are the launch ping and these two.
    const sent = [service.sendImpressionReport(), service.sendImpressionReport()];
    await vi.waitFor(() => expect(http.urls).toHaveLength(3));
    http.request(1).respond('');
    http.request(2).respond('');
    await Promise.all(sent);
    expect(http.request(1).url).toBe(http.request(2).url);
  });

  it('prints a failed report and does not send it again', async () => {
    const { service, http, log } = start();
    const sent = service.sendImpressionReport();
    await vi.waitFor(() => expect(http.urls).toHaveLength(2));
    http.request(1).fail(new TypeError('Failed to fetch'));
    await expect(sent).resolves.toBeUndefined();
    expect(log.printed.at(-1)).toBe('TypeError: Failed to fetch');
    // The launch ping is left unanswered, so no re-ping is armed and a further request could only
    // be a retry.
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS - 1);
    expect(http.urls).toHaveLength(2);
  });
});
