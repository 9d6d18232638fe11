import { generateShades, interpolateColor, isColorLight } from './colorUtils';

describe('generateShades', () => {
  it('mixes toward white and black, keeping 500 as given and rounding halves up', () => {
    expect(generateShades({ hex: '#2185d0' })).toEqual({
      50: '#E9F3FA',
      100: '#BCDAF1',
      200: '#90C2E8',
      300: '#64AADE',
      400: '#3791D5',
      500: '#2185d0',
      600: '#1E78BB',
      700: '#175D92',
      800: '#114368',
      900: '#0A283E',
    });
  });

  it('accepts both letter cases and writes every mixed step in upper case', () => {
    const upper = generateShades({ hex: '#ABCDEF' });
    const lower = generateShades({ hex: '#abcdef' });
    expect(upper[500]).toBe('#ABCDEF');
    expect(lower[500]).toBe('#abcdef');
    expect({ ...lower, 500: '#ABCDEF' }).toEqual(upper);
  });

  it.each(['#ABCDE', '#ABCDEG', 'ABCDEF', '#FFF', '#FF8D27FF', ''])('rejects %p', (hex) => {
    expect(() => generateShades({ hex })).toThrow('Invalid hex format');
  });
});

describe('interpolateColor', () => {
  it('pads with leading zeros', () => {
    expect(interpolateColor('#0A0B0C', '#000000', 0.5)).toBe('#050606');
  });

  it('rounds exact halves up', () => {
    // 0 + 0.1 × 255 = 25.5 → 26; 33 − 0.5 × 33 = 16.5 → 17
    expect(interpolateColor('#A52100', '#FFFFFF', 0.1)).toBe('#AE371A');
    expect(interpolateColor('#210000', '#000000', 0.5)).toBe('#110000');
  });
});

describe('isColorLight', () => {
  it.each([
    ['#FFFFFF', true],
    ['#FF8D27', true],
    ['#FFC800', true],
    ['#000000', false],
    ['#2185D0', false],
    ['#CC0000', false],
  ])('%s is light: %p', (color, light) => {
    expect(isColorLight(color)).toBe(light);
  });
});
