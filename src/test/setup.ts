import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { installDomFakes, resetDomFakes } from '../platform/dom/fake';
import { prefetchAllViews } from '../runtime/lazyWithPrefetch';

installDomFakes();

// Views and modules split off into chunks of their own are in before a test
// starts, as they are once prefetched.
beforeAll(() => prefetchAllViews());

afterEach(() => {
  cleanup();
  resetDomFakes();
});
