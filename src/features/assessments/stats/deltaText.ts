import { numberToText } from '@/i18n/format/numbers';

/**
 * A series' change as the athlete reads it: rounded to two decimals, halves up, in shortest form, with a plus sign
 * when zero or more (so −0.004 reads "+0"), then the unit when there is one. The product is read back at twelve
 * digits first, so that 0.145 held as 0.14499999… still rounds up.
 */
export function deltaText(delta: number, unit?: string): string {
  const rounded = Math.round(Number((delta * 100).toPrecision(12))) / 100 || 0;
  const signed = rounded >= 0 ? `+${numberToText(rounded)}` : numberToText(rounded);
  return unit ? `${signed} ${unit}` : signed;
}
