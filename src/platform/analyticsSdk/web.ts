import type { AnalyticsSdk } from './index';

/**
 * No analytics SDK exists for the web: the app runs as if it were absent.
 * Options are dropped and events are answered as recorded without being sent.
 */
export function createWebAnalyticsSdk(): AnalyticsSdk {
  const ignore = (): void => undefined;
  return {
    present: false,
    start: ignore,
    setReportLocation: ignore,
    setIncludeBackgroundSessionsInMetrics: ignore,
    setDataSaleOptOut: ignore,
    setUserId: ignore,
    setVersionName: ignore,
    logEvent: () => Promise.resolve('recorded'),
  } satisfies AnalyticsSdk;
}
