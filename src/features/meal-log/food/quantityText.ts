import { isPlausibleAmount } from '@/config/amounts';
import { readOneNumber } from '@/i18n/format/numbers';

/**
 * The quantity a typed text stands for: the first comma reads as a decimal point, an empty text is 0, anything
 * else that is not one finite number is NaN ("1,5" is 1.5, "1,5,0" is NaN).
 */
export function parseQuantityText(text: string): number {
  if (text.trim() === '') return 0;
  return readOneNumber(text) ?? NaN;
}

/** A quantity that can be confirmed: a positive number within the range of a logged amount. */
export const isConfirmableQuantity = (quantity: number): boolean => isPlausibleAmount('quantity', quantity);

/** The field's text for a quantity set from outside: nothing for 0 or not a number. */
export const quantityFieldText = (quantity: number): string =>
  Number.isFinite(quantity) && quantity !== 0 ? String(quantity) : '';

/** Whether the field's text already stands for `quantity` (NaN stands for NaN), so it is left as typed. */
export const textMatchesQuantity = (text: string, quantity: number): boolean =>
  Object.is(parseQuantityText(text), quantity);
