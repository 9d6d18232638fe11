import type { ComponentType } from 'react';
import { crashReporter } from './crashReporting';
import { buildSettings, crashEnvironment } from '@/config/buildSettings';
import { version } from '@/config/version';
import type { CrashInitOptions, NavigationIntegration } from './crashReporting.types';

/** The crash-reporting client's operations, under one name. */
export const Sentry = crashReporter;

/** The crash reporter's component profiler: the view's renders are measured under `name`. */
export function withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P> {
  return Sentry.withProfiler(component, name);
}

export function crashReportingOptions(env: string | undefined = buildSettings.env): CrashInitOptions {
  return {
    dsn: buildSettings.sentryDsn,
    environment: crashEnvironment(env),
    release: version,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    enableAppStartTracking: true,
    enableAutoSessionTracking: true,
    enableNative: true,
    enableNativeFramesTracking: true,
    enableAppHangTracking: false,
    enableStallTracking: true,
    enableUserInteractionTracing: false,
  };
}

let navigationIntegration: NavigationIntegration | undefined;

/** Starts crash reporting once per process; returns the navigation integration. */
export function initCrashReporting(): NavigationIntegration {
  if (navigationIntegration) return navigationIntegration;
  navigationIntegration = Sentry.createNavigationIntegration();
  Sentry.init(crashReportingOptions(), [navigationIntegration]);
  return navigationIntegration;
}
