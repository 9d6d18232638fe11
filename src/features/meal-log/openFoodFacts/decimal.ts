import { parseQuantityText } from '@/features/meal-log/food/quantityText';
import { isNumber } from '@/features/nutrition';

/** A finite number, or a numeric text (blanks around it, a decimal comma allowed); undefined for anything else. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return isNumber(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = parseQuantityText(value.trim());
  return isNumber(number) ? number : undefined;
}
