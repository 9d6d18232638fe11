/*
 * Checks the three pure camera rules with tables of inputs and expected results, without rendering
 * a camera.
 */
import { cameraRuns, firstCodeValue, permissionTextKey } from './cameraRules';

describe('camera rules', () => {
  // The first row meets all three conditions; each row after it changes exactly one of them, which
  // shows that each condition can stop the camera alone.
  it.each([
    [true, 'active', 'granted', true],
    [false, 'active', 'granted', false],
    [true, 'background', 'granted', false],
    [true, 'inactive', 'granted', false],
    [true, 'active', 'denied', false],
    [true, 'active', 'not-determined', false],
    [true, 'active', 'restricted', false],
  ] as const)('wanted %s, app %s, permission %s: runs %s', (wanted, appState, permission, runs) => {
    expect(cameraRuns(wanted, appState, permission)).toBe(runs);
  });

  // In the second row the first code is empty and the next one is not: the result is undefined,
  // because the rule does not search further.
  it.each([
    [
      [
        { type: 'ean-13', value: '3017620422003' },
        { type: 'ean-13', value: '5449000000996' },
      ],
      '3017620422003',
    ],
    [
      [
        { type: 'ean-13', value: '' },
        { type: 'ean-13', value: '5449000000996' },
      ],
      undefined,
    ],
    [[{ type: 'ean-13' }], undefined],
    [[], undefined],
  ])('the first code of a frame counts: %j', (codes, value) => {
    expect(firstCodeValue(codes)).toBe(value);
  });

  it.each([
    ['granted', undefined],
    ['not-determined', 'camera.permission_text.not-determined'],
    ['denied', 'camera.permission_text.denied'],
    ['restricted', 'camera.permission_text.restricted'],
  ] as const)('permission %s shows %s', (status, key) => {
    expect(permissionTextKey(status)).toBe(key);
  });
});
