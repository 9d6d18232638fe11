import { haptics } from './haptics.web';
import { testRecord } from './testHooks';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: { ...jest.requireActual('@/config/buildSettings').buildSettings, testHooks: true },
}));

describe('browser haptics', () => {
  const nav = globalThis as unknown as { navigator?: { vibrate?: jest.Mock } };
  const saved = nav.navigator;
  afterEach(() => {
    nav.navigator = saved;
    delete testRecord()?.haptics;
  });

  it('vibrates where the browser offers it and records each pulse', () => {
    const vibrate = jest.fn(() => true);
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true, writable: true });
    haptics.impact('soft');
    haptics.notification('success');
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(testRecord()?.haptics).toEqual([
      { kind: 'impact', style: 'soft' },
      { kind: 'notification', type: 'success' },
    ]);
  });

  it.each([
    ['no vibration', {}],
    [
      'a vibration the page may not use',
      {
        vibrate: jest.fn(() => {
          throw new Error('blocked');
        }),
      },
    ],
  ])('stays quiet with %s', (_case, navigatorValue) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true, writable: true });
    expect(() => haptics.notification('error')).not.toThrow();
  });
});
