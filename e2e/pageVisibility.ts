import type { Page } from 'playwright-core';

/**
 * Shows the page as hidden or visible, as switching to another app and back
 * does: the page's visibility and its change event, which the app's lifecycle follows.
 */
export async function setVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
