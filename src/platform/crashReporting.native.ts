import * as SentrySdk from '@sentry/react-native';
import type { CrashReporter, NavigationIntegration } from './crashReporting.types';

export const crashReporter: CrashReporter = {
  createNavigationIntegration: () =>
    SentrySdk.reactNavigationIntegration({ enableTimeToInitialDisplay: true }) as unknown as NavigationIntegration,
  init: (options, integrations) =>
    SentrySdk.init({
      ...options,
      integrations: integrations as unknown as SentrySdk.ReactNativeOptions['integrations'],
    }),
  wrap: (component) => SentrySdk.wrap(component as React.ComponentType<Record<string, unknown>>) as typeof component,
  withProfiler: (component, name) =>
    SentrySdk.withProfiler(component as React.ComponentType<Record<string, unknown>>, {
      name,
    }) as unknown as typeof component,
  captureException: (error, context) => {
    SentrySdk.captureException(error, context);
  },
  captureMessage: (message, context) => {
    SentrySdk.captureMessage(message, context);
  },
  addBreadcrumb: (breadcrumb) => SentrySdk.addBreadcrumb(breadcrumb),
  setUser: (user) => SentrySdk.setUser(user),
  nativeCrash: () => SentrySdk.nativeCrash(),
  // Uncaught, it reaches the global handler that crash reporting installs.
  raiseTestError: (error) => {
    throw error;
  },
};
