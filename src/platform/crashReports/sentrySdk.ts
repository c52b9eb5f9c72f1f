// The parts of the Sentry SDK the crash reporter calls, in one module so the
// lazily loaded chunk holds only them.
export {
  addBreadcrumb,
  browserSessionIntegration,
  captureException,
  getClient,
  init,
  setTag,
  setUser,
} from '@sentry/react';
