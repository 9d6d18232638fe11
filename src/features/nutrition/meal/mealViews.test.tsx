/*
 * Renders the card, the facts list and the food row under the theme and checks what a user can
 * read or press. The number rules are tested apart from the views; here the point is that the
 * right figure lands in the right place and that hidden parts are really absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NutritionStats } from '@/features/nutrition/nutrients/mealSummaries';
import type { MealFood } from '@/features/nutrition/nutrients/types';
import { renderThemed } from '@/testing/renderThemed';
import { MealFoodItem } from './MealFoodItem';
import { NutritionCard } from './NutritionCard';
import { NutritionFacts } from './NutritionFacts';

const figure = (total: number, current: number) => ({ total, current });
/**
 * The macronutrients stay fixed while calories vary: 45 of 120 carbs, 30 proteins with a goal of
 * 0, and lipids past their goal at 80 of 50.
 */
const stats = (total: number, current: number, flags: Partial<NutritionStats> = {}): NutritionStats => ({
  isSlightlyOverTarget: false,
  isAbsurdlyOverTarget: false,
  calories: figure(total, current),
  carbs: figure(120, 45),
  proteins: figure(0, 30),
  lipids: figure(50, 80),
  ...flags,
});

describe('NutritionCard', () => {
  // A string must match a whole text and a regular expression may match part of it. The ring shows
  // the distance without a sign, so 2200 against 2000 is looked up as "200" next to "surplus".
  it.each([
    ['under the goal', stats(2000, 1500), ['2000', '500', 'remaining', '1500'], [/Watch portions!/, /Over target/]],
    ['slightly over', stats(2000, 2200, { isSlightlyOverTarget: true }), [/Watch portions!/, '200', 'surplus'], []],
    ['far over', stats(2000, 2201, { isAbsurdlyOverTarget: true }), [/Over target/, '201', 'surplus'], []],
  ])('%s', (_case, input, shown, hidden) => {
    renderThemed(<NutritionCard nutritionStats={input} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('45 /120g')).toBeTruthy();
    expect(screen.getByText('80 /50g')).toBeTruthy();
  });

  // The carbs and lipids still have totals here, so "30 g" proves that noGoal reaches the bars.
  it('without a goal shows only the eaten column and the bars, each full once anything was eaten', () => {
    renderThemed(<NutritionCard nutritionStats={stats(0, 640)} noGoal />);
    expect(screen.queryByText('kcal goal')).toBeNull();
    expect(screen.queryByTestId('nutrition-card-ring')).toBeNull();
    expect(screen.getByText('640')).toBeTruthy();
    expect(screen.getByText('30 g')).toBeTruthy();
    const widths = screen.getAllByTestId('macros-progress-fill').map((bar) => bar.props.style);
    // Searching the serialised styles finds a zero width however deeply the style arrays nest.
    // getAllByTestId throws when there are no bars, so the check cannot pass on an empty list.
    expect(JSON.stringify(widths)).not.toContain('"width":"0%"');
  });

  it('draws nothing without stats', () => {
    renderThemed(<NutritionCard nutritionStats={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NutritionFacts', () => {
  it('lists the seven sections with header values and "--" rows', () => {
    // The fat of 0 must not hide the lipids: the Fat header reads "12 g".
    renderThemed(<NutritionFacts nutrients={{ calories: 249.96, proteins: 0.04, carbs: 0.05, lipids: 12, fat: 0 }} />);
    [
      'Calories',
      '250 kcal',
      'Proteins',
      '0 g',
      'Carbs',
      '0.1 g',
      'Fat',
      '12 g',
      'Other',
      'Vitamins',
      'Minerals',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // getAllByText counts exact matches, so this also guards the units: a row moved from mg to
    // another unit changes the total.
    expect(screen.getAllByText('-- mg')).toHaveLength(19);
  });

  it('draws nothing without nutrients', () => {
    renderThemed(<NutritionFacts nutrients={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MealFoodItem', () => {
  // The press lands on the calorie text and travels up to the row's handler, so the row must
  // respond there too. 195.5 rounds to 196.
  it('shows name, amount and calories and hands the entry to onPress', () => {
    const entry = {
      type: 'food',
      food: { id: 'fe1', nbPortion: 150, foodModel: { name: 'Rice', unit: 'g' }, nutrients: { calories: 195.5 } },
    } as unknown as MealFood;
    const onPress = jest.fn();
    renderThemed(<MealFoodItem foodMeal={entry} onPress={onPress} />);
    expect(screen.getByText('Rice')).toBeTruthy();
    expect(screen.getByText('150 g')).toBeTruthy();
    fireEvent.press(screen.getByText('196 kcal'));
    expect(onPress).toHaveBeenCalledWith(entry);
  });
});
