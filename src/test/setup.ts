import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { installDomFakes, resetDomFakes } from '../platform/dom/fake';
import { prefetchAllViews } from '../runtime/lazyWithPrefetch';

installDomFakes();

// Views split off into chunks of their own render at once, as they do once prefetched.
beforeAll(() => prefetchAllViews());

afterEach(() => {
  cleanup();
  resetDomFakes();
});
