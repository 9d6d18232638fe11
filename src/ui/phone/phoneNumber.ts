import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import { callingCodeTree } from './callingCodeTree';

// International numbers only: no default region, so a text must start with "+" and a known calling code.
function parse(text: string) {
  try {
    return parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
}

/** The international format of a number that parses; the text unchanged otherwise. */
export function formatPhoneNumber(text: string): string {
  return parse(text)?.formatInternational() ?? text;
}

export function isValidPhoneNumber(text: string): boolean {
  return parse(text)?.isValid() ?? false;
}

/** Calling code of a region (any case), 0 for an unknown region. */
export function getCountryTelCode(region: string): number {
  const code = region.toUpperCase();
  if (!isSupportedCountry(code)) return 0;
  return Number(getCountryCallingCode(code as CountryCode));
}

export function getDefaultValueForPhoneNumber(region: string): string {
  const telCode = getCountryTelCode(region);
  return telCode === 0 ? '+1' : `+${telCode}`;
}

/** Region of the first complete calling code among the text's digits, or null. */
export function getCountryForPhoneNumber(text: string): string | null {
  let node = callingCodeTree;
  for (const digit of text.replace(/[^0-9]/g, '')) {
    const child = node.next[digit];
    if (!child) return null;
    if (child.code) return child.code;
    node = child;
  }
  return null;
}

/** Two letters as regional indicator symbols, which show as the flag. */
export function getFlagEmoji(code: string): string {
  return Array.from(code.toUpperCase())
    .map((c) => String.fromCodePoint(c.codePointAt(0)! + 127397))
    .join('');
}
