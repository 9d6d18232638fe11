import { recordTest } from './testHooks';
import type { CrashReporter } from './crashReporting.types';

// Browser stand-in: keeps what it was given (visible to test builds) and logs errors to the console.
export const crashReporter: CrashReporter = {
  createNavigationIntegration: () => ({
    registerNavigationContainer: () => recordTest('crash', { op: 'registerNavigationContainer' }),
  }),
  init: (options, integrations) => recordTest('crash', { op: 'init', options, integrations: integrations.length }),
  wrap: (component) => component,
  withProfiler: (component) => component,
  captureException: (error, context) => {
    const message = error instanceof Error ? error.message : String(error);
    recordTest('crash', { op: 'captureException', message, context });
    // eslint-disable-next-line no-console
    console.warn('[crash]', message);
  },
  captureMessage: (message, context) => recordTest('crash', { op: 'captureMessage', message, context }),
  addBreadcrumb: (breadcrumb) => recordTest('crash', { op: 'addBreadcrumb', ...breadcrumb }),
  setUser: (user) => recordTest('crash', { op: 'setUser', user }),
  // The crash tests never end the page: they leave their report and the page lives on.
  nativeCrash: () => {
    recordTest('crash', { op: 'nativeCrash' });
    // eslint-disable-next-line no-console
    console.warn('[crash] native crash test');
  },
  raiseTestError: (error) => crashReporter.captureException(error, { level: 'fatal' }),
};
