/*
 * Renders the meal card in both its forms and checks the texts, the ring's progress, the plus
 * button and the haptics. The mocked haptics write each impact into a shared array, which lets a
 * test see what had been played by the time a handler ran. The meal helper gives a complete
 * summary, and each case overrides only the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeMealSummary } from '@/features/home/data/foodDayRules';
import { renderThemed } from '@/testing/renderThemed';
import { ProgressiveCircle } from '@/ui/progress/ProgressiveCircle';
import { MealCard } from './MealCard';

/**
 * The prefix matters: Jest moves the mock factory above the imports and lets it refer only to
 * outer variables whose names start with "mock".
 */
const mockHaptics: string[] = [];
jest.mock('@/platform/haptics', () => ({
  haptics: { impact: (style: string) => mockHaptics.push(style), notification: jest.fn() },
}));

const meal = (over: Partial<HomeMealSummary> = {}): HomeMealSummary => ({
  id: 'meal_lunch',
  name: 'Lunch',
  description: 'Chicken, Rice bowl',
  thumbnail: '🍗',
  caloriesPlanned: 600,
  caloriesLogged: 450.4,
  ...over,
});

/**
 * Reads the prop handed to the ring rather than anything drawn. The query throws unless exactly
 * one ring is on the screen.
 */
const ring = () => screen.UNSAFE_getByType(ProgressiveCircle).props.progress as number;

beforeEach(() => {
  // Emptied in place, because the mocked impact goes on pushing into this same array.
  mockHaptics.length = 0;
});

describe('MealCard', () => {
  // The line shows rounded figures and the ring their ratio: 450.4 logged of 600 becomes 450 and
  // 0.75. Going over the plan, 800 of 500, stops at 1, and a goal of 0 drops the second half of
  // the line.
  it.each([
    ['part eaten', meal(), '450 kcal / 600 kcal', 0.75],
    ['over the plan', meal({ caloriesPlanned: 500, caloriesLogged: 800 }), '800 kcal / 500 kcal', 1],
    ['a plan of 0 kcal', meal({ caloriesPlanned: 0, caloriesLogged: 0 }), '0 kcal', 0],
    ['logged only', meal({ caloriesPlanned: 320, caloriesLogged: 320 }), '320 kcal / 320 kcal', 1],
  ])('%s: its calories line and ring', (_, summary, line, progress) => {
    renderThemed(<MealCard meal={summary} />);
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Chicken, Rice bowl')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(ring()).toBe(progress);
  });

  it('shows a picture thumbnail as a picture and an emoji as text', () => {
    renderThemed(<MealCard meal={meal({ thumbnail: 'https://bucket.test/recipes/bowl.jpg' })} />);
    // The address must not turn up as text, which is what an emoji thumbnail would do.
    expect(screen.queryByText('https://bucket.test/recipes/bowl.jpg')).toBeNull();
    screen.rerender(<MealCard meal={meal()} />);
    expect(screen.getByText('🍗')).toBeTruthy();
  });

  it('the personalized card: its texts, no calories, an empty ring, and the plus when given', () => {
    const onPressPlus = jest.fn();
    renderThemed(<MealCard type="personalized" onPressPlus={onPressPlus} />);
    expect(screen.getByText('👀')).toBeTruthy();
    expect(screen.getByText('Log a personalized meal')).toBeTruthy();
    expect(screen.getByText("Tell your coach what you've eaten!")).toBeTruthy();
    expect(screen.queryByText(/kcal/)).toBeNull();
    expect(ring()).toBe(0);
    fireEvent.press(screen.getByTestId('meal-plus-button'));
    expect(onPressPlus).toHaveBeenCalledTimes(1);
  });

  it('a press on the card plays a light impact before its action; the plus plays none', () => {
    const order: string[] = [];
    // Records which impacts had been played when the handler ran. Checking the two calls
    // separately would not show their order.
    const onPress = jest.fn(() => order.push(`press after ${mockHaptics.join()}`));
    const onPressPlus = jest.fn();
    renderThemed(<MealCard meal={meal()} onPress={onPress} onPressPlus={onPressPlus} />);
    // The plus sits inside the card and handles the press itself, so neither the card's impact nor
    // its onPress may run.
    fireEvent.press(screen.getByTestId('meal-plus-button-meal_lunch'));
    expect(mockHaptics).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('meal-card-meal_lunch'));
    expect(order).toEqual(['press after light']);
  });

  it('draws no plus without its action', () => {
    renderThemed(<MealCard meal={meal()} />);
    expect(screen.queryByTestId('meal-plus-button-meal_lunch')).toBeNull();
  });
});
