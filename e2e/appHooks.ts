import type { Browser, Page } from 'playwright-core';
import { openPage, type OpenOptions, type OpenedPage } from './harness';

/** What the test-only app entry puts on `window` (see e2e-entry/app-fakes.tsx), as far as tests read it. */
export interface AppWindow {
  __marobelFakes: {
    events: string[];
    fakes: {
      crashReporter: {
        initOptions: { release: string; sampleRate: number; beforeSend: unknown } | null;
        user: string | null;
        tags: [string, string][];
      };
      orientation: { requests: string[][] };
      analyticsSdk: { loggedEvents: { name: string; parameters: Record<string, string> }[] };
      urlLauncher: { launched: string[] };
    };
  };
  __marobelApp: {
    launched: Promise<void>;
    pushNamed(name: string): void;
    currentRoute(): string | null;
  };
}

/** Opens the app over its fakes and waits for the first screen. */
export async function openApp(
  browser: Browser,
  options: Pick<OpenOptions, 'freshProfile'> = {},
): Promise<OpenedPage> {
  const opened = await openPage(browser, 'e2e-entry/app-fakes.html', options);
  await opened.page.evaluate(() => (window as unknown as AppWindow).__marobelApp.launched);
  return opened;
}

export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as AppWindow).__marobelApp.currentRoute());
}

export function pushNamed(page: Page, route: string): Promise<void> {
  return page.evaluate(
    (name) => (window as unknown as AppWindow).__marobelApp.pushNamed(name),
    route,
  );
}

/** The "to" of every "v3-navigation" event the analytics fake has received. */
export function navigationEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as AppWindow).__marobelFakes.fakes.analyticsSdk.loggedEvents
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.parameters.to ?? ''),
  );
}
