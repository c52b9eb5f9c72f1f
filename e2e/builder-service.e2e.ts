/*
 * Follows the pings the app sends to the builder host, one at launch and one each time the page
 * becomes visible again. The three scripted replies are a network failure, a body that is not JSON
 * and valid settings, so the test shows the app surviving the first two and printing the third.
 * The recorded requests and console lines are then checked for plain GETs and for secrets.
 */
import type { Page, Request, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { readSettings } from '../src/config/settings';
import { openPage, useBrowser } from './harness';

const settings = readSettings();
const builderHost = new URL(settings.builderServiceBaseUrl).hostname;
const browser = useBrowser();

interface BuilderRequest {
  readonly url: URL;
  readonly method: string;
  /**
   * Playwright gives header names in lower case, which the checks at the end rely on.
   */
  readonly headers: Record<string, string>;
}

/**
 * Answers the builder host with `replies` in turn (the last one for every
 * request after them) and fails every other outside host at once.
 */
async function answerBuilderHost(
  page: Page,
  requests: BuilderRequest[],
  replies: readonly ((route: Route) => Promise<void>)[],
): Promise<void> {
  // The newest matching route is tried first, so this general one must be added before the builder
  // host's.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.route(`https://${builderHost}/**`, async (route) => {
    const request: Request = route.request();
    // The push waits for allHeaders, so the length used below already counts this request.
    requests.push({
      url: new URL(request.url()),
      method: request.method(),
      headers: await request.allHeaders(),
    });
    // With three replies, the first request picks min(1, 3) - 1 = 0 and the fifth min(5, 3) - 1 =
    // 2, the last one. An empty list gives -1, and the request stays unanswered.
    const reply = replies[Math.min(requests.length, replies.length) - 1];
    await reply?.(route);
  });
}

function sent(requests: readonly BuilderRequest[], index: number): BuilderRequest {
  const request = requests[index];
  if (request === undefined) throw new Error(`request ${String(index)} was not sent`);
  return request;
}

const withCors = (body: string) => (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body,
  });

/** Shows the page as hidden or visible, as switching to another app does. */
async function setVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    // An own property hides the getter on the prototype. It must be configurable, or the next call
    // could not define it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    // Changing the property fires nothing by itself, so the app would not notice without this
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

it('pings the builder service at launch and on return, and keeps its secrets out of the console', async () => {
  const requests: BuilderRequest[] = [];
  const consoleLines: string[] = [];
  const { context, page, errors } = await openPage(browser(), 'index.html', async (page) => {
    page.on('console', (message) => consoleLines.push(message.text()));
    await answerBuilderHost(page, requests, [
      (route) => route.abort('failed'),
      withCors('<html>Bad gateway</html>'),
      withCors('{"isEnabled": true, "interstitialDelay": 120000}'),
    ]);
  });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await expect.poll(() => requests.length).toBe(1);

  const launch = sent(requests, 0).url;
  expect(`${launch.origin}${launch.pathname}`).toBe(`https://${builderHost}/v3/ping/`);
  // Checks names and order; the object match below ignores order and leaves out _cb, whose value
  // changes from run to run.
  expect([...launch.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(launch.searchParams)).toMatchObject({
    _v: '3',
    a: settings.builderServiceAppUuid,
    l: '1',
    f: '0',
  });
  expect(launch.searchParams.get('_cb')).toMatch(/^[1-9]\d{12}$/);
  // A failed request is printed, and the app lives with it.
  await expect
    .poll(() => consoleLines.some((line) => line.startsWith('TypeError: Failed to fetch')))
    .toBe(true);

  // The page has to be hidden first, so that becoming visible is a real return. The launch ping is
  // finished by now, which keeps the replies in step with the pings.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => requests.length).toBe(2);
  // The two flags swap: l is 1 and f is 0 at launch, and the other way round on a return.
  expect(Object.fromEntries(sent(requests, 1).url.searchParams)).toMatchObject({
    l: '0',
    f: '1',
  });
  // The status was 200, so it is parsing the HTML body that fails here, not the request.
  await expect.poll(() => consoleLines.some((line) => line.startsWith('SyntaxError'))).toBe(true);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => requests.length).toBe(3);
  await expect.poll(() => consoleLines).toContain('{"isEnabled":true,"interstitialDelay":120000}');

  // Simple GETs: no preflight, and no header beyond what the browser adds itself.
  for (const request of requests) {
    expect(request.method).toBe('GET');
    // A custom header or a JSON content type would make the browser send an OPTIONS request before
    // the ping.
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(request.headers['content-type']).toBeUndefined();
  }

  const pingLines = consoleLines.filter((line) => line.startsWith('Ping url -> '));
  expect(pingLines).toHaveLength(3);
  // The host goes into a regular expression, so its dots are escaped to match only dots.
  expect(pingLines[0]).toMatch(
    new RegExp(
      `^Ping url -> https://${builderHost.replaceAll('.', '\\.')}/v3/ping/\\?_v=3&a=<redacted>&l=1&f=0&_cb=\\d+$`,
    ),
  );
  // Searches the whole console output, error lines included, not just the ping lines.
  for (const secret of [settings.builderServiceAppUuid, settings.builderServiceAppKey]) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(errors).toEqual([]);
  await context.close();
});
