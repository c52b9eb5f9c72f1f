import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { readSettings } from '../src/config/settings';
import { openPage, useBrowser } from './harness';
import { setVisibility } from './pageVisibility';

const settings = readSettings();
const builderHost = new URL(settings.builderServiceBaseUrl).hostname;
const ingestHost = new URL(settings.crashReportDsn).hostname;
const browser = useBrowser();
// The pictures the preview network draws its ads from.
const PREVIEW_PICTURE =
  /\/downloaded_assets\/audioplayer_\d+_[0-9a-f]+\/file_(1646928261677|1646928732733)\.jpg$/;

interface Envelope {
  readonly body: string;
  /** The item payloads of the envelope, by item type. */
  readonly items: readonly { readonly type: string; readonly payload: unknown }[];
}

/** A crash-report envelope: a header line, then an item header and its payload per item. */
function parseEnvelope(body: string): Envelope {
  const [, ...lines] = body.split('\n').filter((line) => line !== '');
  const items: { type: string; payload: unknown }[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index] ?? '{}') as { type?: string };
    items.push({ type: header.type ?? '', payload: JSON.parse(lines[index + 1] ?? 'null') });
  }
  return { body, items };
}

interface Breadcrumb {
  readonly category?: string;
  readonly message?: string;
  readonly data?: { readonly url?: string };
}

/** The breadcrumbs of the error events among `envelopes`. */
function eventBreadcrumbs(envelopes: readonly Envelope[]): Breadcrumb[][] {
  return envelopes.flatMap((envelope) =>
    envelope.items
      .filter((item) => item.type === 'event')
      .map((item) => (item.payload as { breadcrumbs?: Breadcrumb[] }).breadcrumbs ?? []),
  );
}

/**
 * The production app with the builder service allowing interstitials, the
 * crash-report ingest host answering and recording every envelope, and every
 * other outside host refused.
 */
async function openApp(): Promise<{
  page: Page;
  builder: URL[];
  envelopes: Envelope[];
  adLoaded: Promise<unknown>;
}> {
  const builder: URL[] = [];
  const envelopes: Envelope[] = [];
  let adLoaded: Promise<unknown> = Promise.resolve();
  const { page } = await openPage(browser(), 'index.html', async (page) => {
    // The preview interstitial is ready once its picture has arrived.
    adLoaded = page
      .waitForResponse((response) => PREVIEW_PICTURE.test(new URL(response.url()).pathname))
      .then((response) => response.finished());
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.route(`https://${builderHost}/**`, (route: Route) => {
      builder.push(new URL(route.request().url()));
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    });
    await page.route(`https://${ingestHost}/**`, (route: Route) => {
      envelopes.push(parseEnvelope(route.request().postData() ?? ''));
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    });
  });
  return { page, builder, envelopes, adLoaded };
}

it('sends crash reports whose breadcrumbs keep the builder-service requests with the UUID, key and signature redacted', async () => {
  const { page, builder, envelopes, adLoaded } = await openApp();
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await adLoaded;
  // The loaded picture is handed to the pacer within the next frames.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  // The SDK has started once its first session is in.
  await expect.poll(() => envelopes.length).toBeGreaterThan(0);

  // A ping on return to the foreground, then the signed report of an interstitial's impression.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => builder.filter((url) => url.pathname === '/v3/ping/').length).toBe(2);
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const dashboard = page.getByRole('heading', { level: 1, name: 'Dashboard' });
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await ad.waitFor();
  await expect.poll(() => builder.filter((url) => url.pathname === '/v3/event/').length).toBe(1);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await dashboard.and(page.locator(':visible')).waitFor();

  // One error in ten is sent: enough distinct ones that some are.
  await page.evaluate(() => {
    for (let index = 0; index < 200; index += 1) {
      setTimeout(() => {
        throw new Error(`Probe ${String(index)}`);
      }, 0);
    }
  });
  await expect.poll(() => eventBreadcrumbs(envelopes).length).toBeGreaterThan(0);

  const signature = builder.find((url) => url.pathname === '/v3/event/')?.searchParams.get('_s');
  expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  const secrets = {
    uuid: settings.builderServiceAppUuid,
    key: settings.builderServiceAppKey,
    signature: signature ?? '',
  };
  const leaked = Object.entries(secrets)
    .filter(([, secret]) => envelopes.some((envelope) => envelope.body.includes(secret)))
    .map(([name]) => name);
  expect(leaked).toEqual([]);

  // The breadcrumbs are still there, with the secrets redacted.
  const crumbs = eventBreadcrumbs(envelopes)[0] ?? [];
  const fetched = crumbs
    .filter((crumb) => crumb.category === 'fetch')
    .map((crumb) => crumb.data?.url);
  const origin = `https://${builderHost}`;
  expect(fetched).toContainEqual(
    expect.stringMatching(
      new RegExp(
        `^${origin}/v3/ping/\\?_v=3&a=<redacted>&l=0&f=1&_cb=\\d+$`.replaceAll('.', '\\.'),
      ),
    ),
  );
  expect(fetched).toContainEqual(
    expect.stringMatching(
      new RegExp(
        `^${origin}/v3/event/\\?_v=3&a=<redacted>&n=admob&e=i&t=\\d+&_s=<redacted>$`.replaceAll(
          '.',
          '\\.',
        ),
      ),
    ),
  );
  const printed = crumbs
    .filter((crumb) => crumb.category === 'console')
    .map((crumb) => crumb.message);
  expect(printed).toContainEqual(expect.stringMatching(/^Report url -> .*&_s=<redacted>$/));
});
