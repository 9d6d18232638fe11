/*
 * Renders the macro line and the meal row with a theme and checks the text and picture that come
 * out. The fixtures hold only the fields these views read, which is why they are cast to the full
 * types.
 */
import { screen } from '@testing-library/react-native';

import { MealMockImages } from '@/assets/icons';
import { renderThemed } from '@/testing/renderThemed';
import type { MealFood } from '@/features/nutrition/nutrients/types';
import { MacrosText } from './MacrosText';
import { MealDisplayComponent, type DisplayedMeal } from './MealDisplayComponent';

const food = { type: 'food', food: { id: 'f' } } as unknown as MealFood;
/**
 * The type has to be spelled 'receip', the value the picture lookup compares with.
 */
const recipe = (pictureUrl: string) => ({ type: 'receip', food: { id: 'r', name: 'R', pictureUrl } }) as MealFood;
const meal = (foods: MealFood[], date?: string): DisplayedMeal => ({
  id: 'm',
  name: 'Lunch',
  date,
  foods,
  calories: 640,
  proteins: 40,
  carbs: 70,
  lipids: 20,
});
/**
 * Throws unless exactly one Image is rendered, so each case has to draw a single row.
 */
const pictureSource = () => screen.UNSAFE_getByType(require('react-native').Image).props.source;

describe('meal views', () => {
  it('writes the macros rounded, halves upward, between dashes', () => {
    renderThemed(<MacrosText calories={12.5} proteins={0.4} carbs={2.5} lipids={7.49} testID="macros" />);
    // 12.5 gives 13 and 2.5 gives 3, while 0.4 and 7.49 round down.
    expect(screen.getByTestId('macros')).toHaveTextContent('13 cal-Prot.0 g-Carbs3 g-Fat7 g'); // spaced by margins;
  });

  // In the first case a plain food precedes the recipe, which shows that the lookup searches past
  // the first entry.
  it.each([
    [
      'the recipe picture when the second food is a recipe',
      [food, recipe('https://x.test/r.jpg')],
      { uri: 'https://x.test/r.jpg' },
    ],
    ['the first placeholder photo without a recipe', [food], MealMockImages[0]],
  ])('pictures a meal with %s', (_case, foods, source) => {
    renderThemed(<MealDisplayComponent meal={meal(foods)} />);
    expect(pictureSource()).toEqual(source);
  });

  it('writes the date only when the meal has one', () => {
    // Noon UTC keeps the calendar day at 4 March for zones from UTC-12 to UTC+11.
    renderThemed(<MealDisplayComponent meal={meal([food], '2026-03-04T12:00:00.000Z')} />);
    expect(screen.getByText('3/4/2026')).toBeTruthy();
    // Removes the first row, so that the second render is checked alone.
    screen.unmount();
    renderThemed(<MealDisplayComponent meal={meal([food])} testID="row" />);
    // The name is directly followed by the calories, so no date was written between them.
    expect(screen.getByTestId('row')).toHaveTextContent('Lunch640 cal-Prot.40 g-Carbs70 g-Fat20 g');
  });
});
