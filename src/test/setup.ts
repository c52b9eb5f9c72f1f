import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { installDomFakes, resetDomFakes } from '../platform/dom/fake';
import { prefetchAllViews } from '../runtime/lazyWithPrefetch';

installDomFakes();

// Views split off into chunks of their own render at once, as they do once
// prefetched; the consent dialog's chunk is in before a test starts the app.
beforeAll(() => Promise.all([prefetchAllViews(), import('../app/consent/showConsentDialog')]));

afterEach(() => {
  cleanup();
  resetDomFakes();
});
