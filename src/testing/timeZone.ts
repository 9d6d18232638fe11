// Test-only: runs the tests of a describe block in another time zone. The file needs the zoned environment:
// a docblock "@jest-environment ./jest/zonedEnvironment.js" at its top.

declare const setTimeZone: ((zone: string) => void) | undefined;

export function inTimeZone(zone: string): void {
  const previous = process.env.TZ ?? 'UTC';
  const set = (to: string) => {
    if (typeof setTimeZone !== 'function') throw new Error('inTimeZone needs ./jest/zonedEnvironment.js');
    setTimeZone(to);
  };
  beforeAll(() => set(zone));
  afterAll(() => set(previous));
}
