import { buildSettings } from '@/config/buildSettings';
import { crashReporter } from './crashReporting';
import type { CrashLevel } from './crashReporting.types';

type Level = 'debug' | 'info' | 'warn' | 'error';

const crashLevel: Record<Level, CrashLevel> = { debug: 'debug', info: 'info', warn: 'warning', error: 'error' };

// Development and test builds print to the console; production builds keep the line as a crash-report breadcrumb.
const toConsole = __DEV__ || buildSettings.env === 'development' || buildSettings.testHooks;

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function emit(level: Level, parts: unknown[]): void {
  if (toConsole) {
    // eslint-disable-next-line no-console
    console[level === 'info' ? 'log' : level](...parts);
    return;
  }
  crashReporter.addBreadcrumb({ category: 'log', level: crashLevel[level], message: parts.map(describe).join(' ') });
}

/** The app's one way to log: the same words in development's console and in production's breadcrumbs. */
export const logger = {
  debug: (...parts: unknown[]) => emit('debug', parts),
  info: (...parts: unknown[]) => emit('info', parts),
  warn: (...parts: unknown[]) => emit('warn', parts),
  error: (...parts: unknown[]) => emit('error', parts),
};
