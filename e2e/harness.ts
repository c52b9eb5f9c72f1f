import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { mkdirSync } from 'node:fs';
import { CHROMIUM_ARGS } from '../scripts/e2e/chromium.mjs';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from '../src/app/consent/consentPreference';
import { createWebPreferences } from '../src/platform/preferences/web';

export const baseUrl: string = inject('baseUrl');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests with npm test');
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
}

/** Launches one browser for a test file's tests and closes it after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors, for asserting a clean run. */
  errors: string[];
}

type Prepare = (page: Page) => Promise<unknown>;

export interface OpenOptions {
  /** Runs on the new page before it loads, e.g. to add init scripts or routes. */
  prepare?: Prepare;
  /**
   * A profile that has never accepted the privacy and advertising terms, so the
   * consent dialog comes up. By default the terms count as accepted, since the
   * dialog would otherwise cover the first screen in every test.
   */
  freshProfile?: boolean;
  /** Extra options of the new browser context. */
  contextOptions?: BrowserContextOptions;
}

/** The localStorage entries of accepted terms, written by the app's own web preferences store. */
function acceptedTermsEntries(): [string, string][] {
  const entries = new Map<string, string>();
  const storage = {
    setItem: (key: string, value: string) => void entries.set(key, value),
  } as Partial<Storage> as Storage;
  void createWebPreferences(storage).setBool(LICENSE_AGREEMENT_ACCEPTED_KEY, true);
  return [...entries];
}

// Content-Security-Policy reports that Chromium printed since the last check,
// from any page or frame of a context made here.
const policyViolations: string[] = [];

/** Fails the test during which the shipped page's security policy refused something. */
function checkPolicyViolations(): void {
  const seen = policyViolations.splice(0);
  if (seen.length > 0)
    throw new Error(`The page's Content-Security-Policy refused:\n${seen.join('\n')}`);
}
afterEach(checkPolicyViolations);
afterAll(checkPolicyViolations);

/**
 * A new phone-sized browser context. The app's service worker is blocked
 * unless `options` allow it: requests it answers would pass by the routes a
 * test sets up on its page.
 */
export async function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...options,
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
  return context;
}

/** Makes every page of `context` start with the terms already accepted. */
export async function acceptTerms(context: BrowserContext): Promise<void> {
  await context.addInitScript((entries) => {
    // Only the app's own document; embedded frames are other sites.
    if (window !== window.top) return;
    try {
      for (const [key, value] of entries) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    } catch {
      // about:blank and the like have no storage of the app's origin.
    }
  }, acceptedTermsEntries());
}

/** Opens `path` (relative to the served build) in a fresh phone-sized context. */
export async function openPage(
  browser: Browser,
  path: string,
  options: OpenOptions | Prepare = {},
): Promise<OpenedPage> {
  const {
    prepare,
    freshProfile = false,
    contextOptions,
  } = typeof options === 'function' ? { prepare: options } : options;
  const context = await newPhoneContext(browser, contextOptions);
  if (!freshProfile) await acceptTerms(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare?.(page);
  await page.goto(new URL(path, baseUrl).href);
  return { context, page, errors };
}

/** Saves a screenshot under test-results/ for a reviewer to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
