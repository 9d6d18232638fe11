import { isPlausibleAmount, type AmountKind } from './amounts';

describe('isPlausibleAmount', () => {
  it.each<[AmountKind, unknown, boolean]>([
    ['weight', 72.5, true],
    ['weight', 500, true],
    ['weight', 0, false],
    ['weight', -70, false],
    ['weight', 99_999_999_999, false],
    ['height', 171, true],
    ['height', 301, false],
    ['quantity', 150, true],
    ['quantity', -50, false],
    ['quantity', 0, false],
    ['quantity', 10_001, false],
    ['servings', 0.5, true],
    ['servings', 0, false],
    ['duration', 0, true],
    ['duration', 45, true],
    ['duration', -30, false],
    ['calories', 0, true],
    ['calories', 900, true],
    ['calories', 10_001, false],
    ['calories', -1, false],
    ['grams', 100, true],
    ['grams', 100.5, false],
    ['grams', -0.1, false],
    ['weight', Number.NaN, false],
    ['weight', Infinity, false],
    ['weight', '72', false],
    ['duration', undefined, false],
  ])('%s %p is %p', (kind, value, plausible) => {
    expect(isPlausibleAmount(kind, value)).toBe(plausible);
  });
});
