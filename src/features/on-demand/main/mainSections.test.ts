/*
 * Tests the pure functions that turn loaded records into cards and drop empty sections. The table
 * covers grouping and sorting of category texts with a real French collator, and the other cases
 * cover ties, presses and the order of server categories.
 */
import { textCollator } from '@/features/on-demand/courses/categorySections';
import { categoryCards, sectionsWithCards, textCategoryCards } from './mainSections';

/**
 * The picture defaults to the category's name plus ".jpg", so a case spells it out only where it
 * matters which record supplied it.
 */
const rec = (category: string, previewUrl = `${category}.jpg`) => ({ category, previewUrl });
const fr = textCollator('fr').compare;

describe('category cards of courses and resources', () => {
  it.each([
    [
      'groups by text, sorted, pictured by the first record',
      [rec('Yoga', 'y1'), rec('Cardio'), rec('Yoga', 'y2')],
      [
        ['Cardio', 'Cardio.jpg'],
        ['Yoga', 'y1'],
      ],
    ],
    [
      'tells apart texts that differ in case',
      [rec('Yoga'), rec('yoga')],
      [
        ['yoga', 'yoga.jpg'],
        ['Yoga', 'Yoga.jpg'],
      ],
    ],
    [
      'orders accents by the language, not by code',
      [rec('Zumba'), rec('Étirements'), rec('Force')],
      [
        ['Étirements', 'Étirements.jpg'],
        ['Force', 'Force.jpg'],
        ['Zumba', 'Zumba.jpg'],
      ],
    ],
    ['leaves out records without a category', [rec(''), rec('Cardio')], [['Cardio', 'Cardio.jpg']]],
    ['gives none without records', undefined, []],
  ])('%s', (_, records, expected) => {
    const cards = textCategoryCards(records, fr, jest.fn());
    expect(cards.map((c) => [c.name, c.imageUrl])).toEqual(expected);
    // The category text serves as both id and name, as these records carry no separate category
    // id.
    expect(cards.every((c) => c.id === c.name && c.subTitle === undefined)).toBe(true);
  });

  it('keeps the order of first records for names that compare equal', () => {
    // A comparison that returns 0 for every pair leaves the order to the stable sort, which must
    // keep b, a, c as they came.
    const cards = textCategoryCards([rec('b'), rec('a'), rec('c')], () => 0, jest.fn());
    expect(cards.map((c) => c.name)).toEqual(['b', 'a', 'c']);
  });

  it('opens the category text that was pressed', () => {
    const onPress = jest.fn();
    // Index 1 is Yoga although it was given first, because sorting puts Cardio before it.
    textCategoryCards([rec('Yoga'), rec('Cardio')], fr, onPress)[1]?.onPress?.();
    expect(onPress).toHaveBeenCalledWith('Yoga');
  });
});

describe('main screen sections', () => {
  it('keeps the server order of categories and opens the pressed id', () => {
    const onPress = jest.fn();
    const cards = categoryCards(
      [
        { id: 'z', name: 'Zen', imageUrl: 'z.jpg' },
        { id: 'a', name: 'Abs', imageUrl: 'a.jpg' },
      ],
      onPress,
    );
    // Zen stays ahead of Abs, which shows that server categories are not sorted by name.
    expect(cards.map((c) => [c.id, c.name, c.imageUrl])).toEqual([
      ['z', 'Zen', 'z.jpg'],
      ['a', 'Abs', 'a.jpg'],
    ]);
    cards[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledWith('z');
  });

  it('shows only sections with cards, in their order', () => {
    const card = { id: 'x', name: 'x', imageUrl: '' };
    // The same card object fills every place, since only the number of items decides whether a
    // section is kept.
    const section = (sectionTitle: string, n: number) => ({ sectionTitle, items: Array(n).fill(card), loading: false });
    const kept = sectionsWithCards([
      section('programs', 1),
      section('workouts', 0),
      section('courses', 0),
      section('resources', 2),
    ]);
    expect(kept.map((s) => s.sectionTitle)).toEqual(['programs', 'resources']);
  });
});
