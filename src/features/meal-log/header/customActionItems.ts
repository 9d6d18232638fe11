import { crashEnvironment } from '@/config/buildSettings';

export type CustomActionKey = 'barcode' | 'customEntry' | 'newMeal' | 'newRecipe' | 'resetPreferences';

export interface CustomActionItem {
  key: CustomActionKey;
  emoji: string;
  /** Translation keys, except for the developer item's fixed English texts. */
  title: string;
  description: string;
  translated: boolean;
}

const item = (key: CustomActionKey, emoji: string, name: string): CustomActionItem => ({
  key,
  emoji,
  title: `food_search.custom_actions.${name}.title`,
  description: `food_search.custom_actions.${name}.description`,
  translated: true,
});

const RESET_PREFERENCES: CustomActionItem = {
  key: 'resetPreferences',
  emoji: '🔧',
  title: 'Reset food preferences',
  description: 'Reset the food preferences to the default values',
  translated: false,
};

/**
 * The picker's custom actions: the barcode always; the entries that fill a meal only for a cart with a meal (the
 * editors' carts have none); the developer reset outside production builds (a build without ENV is one).
 */
export function customActionItems({ hasMealId, env }: { hasMealId: boolean; env: string | undefined }) {
  const items = [item('barcode', '🥫', 'food_with_barcode')];
  if (hasMealId) {
    items.push(
      item('customEntry', '🍽️', 'custom_entry'),
      item('newMeal', '🍱', 'new_meal'),
      item('newRecipe', '🍲', 'new_recipe'),
    );
  }
  if (crashEnvironment(env) !== 'production') items.push(RESET_PREFERENCES);
  return items;
}
