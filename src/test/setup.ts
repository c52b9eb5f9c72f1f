import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installDomFakes, resetDomFakes } from '../platform/dom/fake';

installDomFakes();

afterEach(() => {
  cleanup();
  resetDomFakes();
});
