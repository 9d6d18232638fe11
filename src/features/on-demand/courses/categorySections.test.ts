import { buildCategorySections, durationLine, recordsOfCategory, type CategorisedRecord } from './categorySections';

const record = (id: string, category: string | undefined, name = id, extra: Partial<CategorisedRecord> = {}) => ({
  id,
  name,
  category,
  previewUrl: `https://cdn.test/${id}.jpg`,
  ...extra,
});

const noop = { onPressCategory: () => {}, onPressItem: () => {} };
const shape = (records: CategorisedRecord[], language = 'fr') =>
  buildCategorySections(records, noop, language).map((s) => [s.sectionTitle, s.items.map((i) => i.id)]);

describe('category sections', () => {
  it.each<[string, CategorisedRecord[], unknown[]]>([
    [
      'groups by category and sorts items and titles by name',
      [record('y2', 'Yoga', 'Zen'), record('c1', 'Cardio', 'Run'), record('y1', 'Yoga', 'Aube')],
      [
        ['Cardio', ['c1']],
        ['Yoga', ['y1', 'y2']],
      ],
    ],
    [
      'tells categories apart by exact text, case and spaces included',
      [record('a', 'yoga'), record('b', 'Yoga'), record('c', 'Yoga ')],
      [
        ['yoga', ['a']],
        ['Yoga', ['b']],
        ['Yoga ', ['c']],
      ],
    ],
    [
      'orders accented titles by the language, not by character codes',
      [record('z', 'Zumba'), record('e', 'Étirements'), record('a', 'Abdos')],
      [
        ['Abdos', ['a']],
        ['Étirements', ['e']],
        ['Zumba', ['z']],
      ],
    ],
    [
      'keeps the server order between equal names',
      [record('second', 'Yoga', 'Same'), record('first', 'Yoga', 'Same')],
      [['Yoga', ['second', 'first']]],
    ],
    [
      'leaves out records without a category text',
      [record('none', undefined), record('empty', ''), record('kept', 'Cardio')],
      [['Cardio', ['kept']]],
    ],
  ])('%s', (_, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });

  it('gives no sections without data', () => {
    expect(buildCategorySections(undefined, noop, 'en')).toEqual([]);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [30, '1 min'],
    [3900, '1h'],
  ])('duration %p gives the subtitle %p', (videoDuration, subTitle) => {
    const [section] = buildCategorySections([record('a', 'Yoga', 'A', { videoDuration })], noop, 'en');
    expect(section.items[0].subTitle).toBe(subTitle);
  });

  it('calls the actions with the category text and the record id', () => {
    const onPressCategory = jest.fn();
    const onPressItem = jest.fn();
    const [section] = buildCategorySections([record('v1', 'Cardio ')], { onPressCategory, onPressItem }, 'en');
    section.onPressAll();
    section.items[0].onPress?.();
    expect(onPressCategory).toHaveBeenCalledWith('Cardio ');
    expect(onPressItem).toHaveBeenCalledWith('v1');
    expect(section.layout).toBe('landscape');
    expect(section.items[0].imageUrl).toBe('https://cdn.test/v1.jpg');
  });
});

describe('records of a category', () => {
  const records = [
    record('b', 'Yoga', 'Étoile'),
    record('c', 'yoga', 'Aube'),
    record('a', 'Yoga', 'Zen'),
    record('d', 'Yoga', 'Eau'),
  ];

  it.each<[string | undefined, string[]]>([
    ['Yoga', ['d', 'b', 'a']],
    ['yoga', ['c']],
    ['Pilates', []],
    [undefined, []],
  ])('category %p lists %p', (categoryId, expected) => {
    expect(recordsOfCategory(records, categoryId, 'fr').map((r) => r.id)).toEqual(expected);
  });

  it('gives an empty list without data', () => {
    expect(recordsOfCategory(undefined, 'Yoga', 'fr')).toEqual([]);
  });
});

describe('duration line of an item card', () => {
  it.each([
    [undefined, undefined],
    [0, '1 min'],
    [125, '2 mins'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(durationLine(seconds)).toBe(expected);
  });
});
