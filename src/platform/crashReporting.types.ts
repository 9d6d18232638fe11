export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashInitOptions {
  dsn: string;
  environment: string;
  release: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  enableAppStartTracking: boolean;
  enableAutoSessionTracking: boolean;
  enableNative: boolean;
  enableNativeFramesTracking: boolean;
  enableAppHangTracking: boolean;
  enableStallTracking: boolean;
  enableUserInteractionTracing: boolean;
}

export interface CaptureContext {
  level?: CrashLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface CrashUser {
  email?: string;
  username?: string;
  id?: string;
}

export interface NavigationIntegration {
  registerNavigationContainer(container: unknown): void;
}

export interface CrashReporter {
  createNavigationIntegration(): NavigationIntegration;
  init(options: CrashInitOptions, integrations: NavigationIntegration[]): void;
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P>;
  /** Measures the component's renders under `name` (a pass-through where no profiler runs). */
  withProfiler<P extends object>(component: React.ComponentType<P>, name: string): React.ComponentType<P>;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  addBreadcrumb(breadcrumb: {
    category?: string;
    message: string;
    level?: CrashLevel;
    data?: Record<string, unknown>;
  }): void;
  setUser(user: CrashUser | null): void;
  /** Crash test of the native side: ends the app on the phone; the browser stand-in only records it. */
  nativeCrash(): void;
  /** Crash test of the script side: throws `error` on the phone; the browser stand-in only reports it. */
  raiseTestError(error: Error): void;
}
