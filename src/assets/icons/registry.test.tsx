import { Path } from 'react-native-svg';

import { makeTheme, renderThemed, svgRoot } from './iconTestTheme';
import { MealMockImages, SVG, type SVGKey } from './registry';

// key, native width x height, view box when it differs from the size
const glyphTable: [SVGKey, number, number, string?][] = [
  ['UpArrow', 12.807, 6.369],
  ['DownArrow', 12.807, 6.369],
  ['BurgerIcon', 18, 14],
  ['CheckedIcon', 17.52, 17.52],
  ['QuoteOpenIcon', 10, 9],
  ['QuoteCloseIcon', 10, 9],
  ['PencilIcon', 13.656, 13.679],
  ['BackIcon', 12.5, 20, '0 0 11 16'],
  ['CalendarIcon', 18, 18],
  ['List', 69, 69],
  ['Filter', 53, 56],
  ['CheckListIcon', 24, 24],
  ['PlainSelect', 17.52, 17.52],
  ['SearchGlass', 18, 18],
  ['EmptySelect', 17.52, 17.52],
  ['PlusIcon', 24, 23],
  ['CrossIcon', 30.598, 30.598],
  ['FlashOnIcon', 35, 35],
  ['SupportIcon', 43, 43],
  ['DragIcon', 13, 19],
  ['RedButtonCross', 69.32, 69.32],
  ['GreenButtonValid', 69.32, 69.32],
  ['SettingsIcon', 18.191, 18.405],
  ['RowRightArrow', 7.57, 12.28],
  ['SoundOnIcon', 20, 20, '0 0 512 419.336'],
  ['SoundOffIcon', 20, 20, '0 0 449.421 419.336'],
  ['PlayIcon', 20, 20, '0 0 512.057 512'],
  ['PauseIcon', 20, 20, '0 0 512 512'],
  ['FullScreenIcon', 464, 464],
  ['FastForwardIcon', 55, 38],
  ['FastBackwardIcon', 55, 38],
  ['EyeClosedIcon', 19, 17, '0 0 30 25.74'],
  ['EyeOpenIcon', 19, 17, '0 0 30 19.121'],
  ['ScanIcon', 18, 18],
  ['FlashOffIcon', 35, 35],
  ['MessagingIcon', 27, 25],
];

const viewBoxOf = (root: { props: Record<string, unknown> }) =>
  [root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight].map(Number).join(' ');

function drawn(key: SVGKey, props: Record<string, unknown> = {}, theme = makeTheme()) {
  const Glyph = SVG[key] as (p: Record<string, unknown>) => React.ReactElement | null;
  const root = svgRoot(renderThemed(<Glyph {...props} />, theme).toJSON());
  if (!root) throw new Error(`${key} drew nothing`);
  return root;
}

const markupOf = (key: SVGKey, props: Record<string, unknown> = {}, theme = makeTheme()) =>
  String(drawn(key, props, theme).props.xml);

// The registry's keys in their order: the glyphs above and the pictures (tested with the illustrations).
const registryOrder = [
  ...['UpArrow', 'DownArrow', 'BurgerIcon', 'CheckedIcon', 'TrophyIcon', 'QuoteOpenIcon', 'QuoteCloseIcon'],
  ...['PencilIcon', 'BackIcon', 'CalendarIcon', 'Avocado', 'Meal', 'List', 'Filter', 'CheckListIcon', 'Chrono'],
  ...['CaloriesCalculator', 'PlainSelect', 'SearchGlass', 'EmptySelect', 'PlusIcon', 'CrossIcon', 'Dumbbell'],
  ...['Fire', 'FlashOnIcon', 'SupportIcon', 'ExerciseVariant', 'DragIcon', 'Love', 'RedButtonCross'],
  ...['GreenButtonValid', 'SettingsIcon', 'RowRightArrow', 'SoundOnIcon', 'SoundOffIcon', 'PlayIcon', 'PauseIcon'],
  ...['NoFoodDayIcon', 'PlateWithCutlery', 'AthleteIcon', 'FullScreenIcon', 'FastForwardIcon', 'FastBackwardIcon'],
  ...['NoDataImage', 'EyeClosedIcon', 'EyeOpenIcon', 'RecipeIcon', 'FoodIcon', 'ScanIcon', 'FlashOffIcon'],
  'MessagingIcon',
];

describe('SVG registry', () => {
  it('holds its 51 drawings in registry order, each its own component', () => {
    expect(Object.keys(SVG)).toEqual(registryOrder);
    expect(new Set(Object.values(SVG)).size).toBe(51);
    expect(glyphTable.map(([key]) => key)).toEqual(registryOrder.filter((key) => glyphTable.some(([k]) => k === key)));
  });

  it.each(glyphTable.map(([key, width, height, viewBox]) => ({ key, width, height, viewBox })))(
    '$key draws at its native $width x $height',
    ({ key, width, height, viewBox }) => {
      const root = drawn(key);
      expect(Number(root.props.bbWidth)).toBe(width);
      expect(Number(root.props.bbHeight)).toBe(height);
      expect(viewBoxOf(root)).toBe(viewBox ?? `0 0 ${width} ${height}`);
    },
  );

  it("a caller's width and height replace the native size; one dimension keeps the other", () => {
    const both = drawn('PlayIcon', { width: 50, height: 50 });
    expect([both.props.width, both.props.height]).toEqual([50, 50]);
    const glass = drawn('SearchGlass', { height: 16 });
    expect([Number(glass.props.width), glass.props.height]).toEqual([18, 16]);
  });

  const themed: SVGKey[] = [
    'CheckedIcon',
    'QuoteOpenIcon',
    'QuoteCloseIcon',
    'PlusIcon',
    'CrossIcon',
    'DragIcon',
    'SoundOnIcon',
    'SoundOffIcon',
    'PlayIcon',
    'PauseIcon',
    'FullScreenIcon',
    'FastForwardIcon',
    'FastBackwardIcon',
    'FlashOnIcon',
    'FlashOffIcon',
  ];
  const coach = makeTheme({ $primary: '#123456' });

  it.each(themed)('%s takes the coach colour', (key) => {
    const xml = markupOf(key, {}, coach);
    expect(xml).toContain('"#123456"');
    expect(xml).not.toMatch(/="\$/);
  });

  it.each([
    ['List', '#FF8D27'],
    ['Filter', '#FF8D27'],
    ['SupportIcon', '#FF8D27'],
    ['MessagingIcon', '#FF8D27'],
    ['PencilIcon', '#eb5e27'],
    ['PlainSelect', '#eb5e27'],
    ['PlayIcon', '#eb5e27'],
  ] as [SVGKey, string][])('%s keeps its fixed %s under a coach colour', (key, colour) => {
    const xml = markupOf(key, {}, coach);
    expect(xml).toContain(`"${colour}"`);
    if (!themed.includes(key)) expect(xml).not.toContain('#123456');
  });
});

describe('glyphs with inputs of their own', () => {
  it('BackIcon fills its chevron with the colour value given, "#020202" by default', () => {
    const fillOf = (props: Record<string, unknown>) => {
      const view = renderThemed(<SVG.BackIcon {...props} />);
      return view.UNSAFE_getByType(Path).props.fill;
    };
    expect(fillOf({})).toBe('#020202');
    expect(fillOf({ color: '#FFFFFF' })).toBe('#FFFFFF');
  });

  it('BackIcon passes a transform on to the root and takes theme spacing', () => {
    const root = drawn('BackIcon', { transform: [{ rotate: '-90deg' }], marginLeft: 'sm' });
    expect(root.props.transform).toBeDefined();
    expect(JSON.stringify(root.props.style)).toContain('"marginLeft":8');
  });

  it.each([
    ['SearchGlass', undefined, '#939393'],
    ['SearchGlass', '#262626', '#262626'],
    ['ScanIcon', undefined, '#939393'],
    ['ScanIcon', '#262626', '#262626'],
    ['ScanIcon', '', '#FF8D27'],
    ['ScanIcon', null, '#FF8D27'],
  ] as [SVGKey, string | null | undefined, string][])('%s given the colour %p draws in %s', (key, color, expected) => {
    const props = color === undefined ? {} : { color };
    expect(drawn(key, props).props.color).toBe(expected);
  });

  it('CheckListIcon draws the grey house, or the primary tile when selected', () => {
    const off = drawn('CheckListIcon');
    expect([Number(off.props.width), Number(off.props.height)]).toEqual([24, 24]);
    expect(off.props.xml).toContain('"#D9D9D9"');
    const on = drawn('CheckListIcon', { selected: true }, makeTheme({ $primary: '#123456' }));
    expect([Number(on.props.width), Number(on.props.height)]).toEqual([37, 35]);
    expect(on.props.xml).toContain('"#123456"');
    expect(on.props.xml).toContain('fill="white"');
  });

  it.each([
    { label: 'a number without a badge', props: { number: 3 }, size: [27, 25], text: null, badge: false },
    { label: 'a badge with 0', props: { badge: true, number: 0 }, size: [29, 33], text: '>0</text>', badge: true },
    { label: 'a badge without a number', props: { badge: true }, size: [29, 33], text: null, badge: true },
  ])('MessagingIcon with $label', ({ props, size, text, badge }) => {
    const root = drawn('MessagingIcon', props, makeTheme({ $primary: '#123456' }));
    const xml = String(root.props.xml);
    expect([Number(root.props.bbWidth), Number(root.props.bbHeight)]).toEqual(size);
    if (text) expect(xml).toContain(text);
    else expect(xml).not.toContain('<text');
    expect(xml.includes('#FC0000')).toBe(badge);
    expect(xml.includes('#123456')).toBe(badge);
  });

  it('MessagingIcon writes the number as text, not markup', () => {
    const xml = String(drawn('MessagingIcon', { badge: true, number: '<b>9' }).props.xml);
    expect(xml).toContain('>&lt;b&gt;9</text>');
  });

  it('CalendarIcon accepts a day and draws the same calendar without it', () => {
    const withDay = drawn('CalendarIcon', { day: 12 });
    expect(withDay.props.xml).toBe(drawn('CalendarIcon').props.xml);
    expect(withDay.props.day).toBeUndefined();
  });
});

describe('MealMockImages', () => {
  it('lists the two placeholder meal pictures', () => {
    expect(MealMockImages).toHaveLength(2);
    expect(MealMockImages[0]).not.toEqual(MealMockImages[1]);
  });
});
