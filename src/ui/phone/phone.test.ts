/*
 * Pins down the phone number helpers and the country table they are shown with. The first suite
 * feeds texts and regions through parsing, calling code lookup and the digit tree. The second
 * checks the real JSON-built table, then passes it to buildCountryRows to check naming, calling
 * codes and sort order. Nothing is mocked, so a library or data update can change the results.
 */
import { buildCountryRows } from './buildCountryRows';
import { callingCodeTree } from './callingCodeTree';
import { countries, countryNameLanguages } from './countries';
import {
  formatPhoneNumber,
  getCountryForPhoneNumber,
  getCountryTelCode,
  getDefaultValueForPhoneNumber,
  getFlagEmoji,
  isValidPhoneNumber,
} from './phoneNumber';

describe('phone functions', () => {
  // Formatting and validity are separate: "+3361234567" parses and so is regrouped, yet it is not
  // valid. Texts that do not parse must come back unchanged.
  it.each([
    ['+33612345678', '+33 6 12 34 56 78', true],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78', true],
    ['+12025550123', '+1 202 555 0123', true],
    ['+3361234567', '+33 61234567', false], // parses, one digit short
    ['0612345678', '0612345678', false], // national: no parse without a region
    ['+999123456', '+999123456', false], // unknown calling code
    ['+', '+', false],
    ['', '', false],
  ])('%j formats as %j, valid %s', (text, formatted, valid) => {
    expect(formatPhoneNumber(text)).toBe(formatted);
    expect(isValidPhoneNumber(text)).toBe(valid);
  });

  // "en" is not a supported region, so its code is 0 and the default falls back to "+1".
  it.each([
    ['fr', 33, '+33'],
    ['FR', 33, '+33'],
    ['es', 34, '+34'],
    ['de', 49, '+49'],
    ['pt', 351, '+351'],
    ['it', 39, '+39'],
    ['en', 0, '+1'], // no region "en"
  ])('region %s has calling code %i, default %s', (region, telCode, defaultValue) => {
    expect(getCountryTelCode(region)).toBe(telCode);
    expect(getDefaultValueForPhoneNumber(region)).toBe(defaultValue);
  });

  // The lookup walks digit by digit and stops at the first node with a code: "33612" ends at the
  // second 3 with FR. "+3" runs out on an inner node and "0612345678" has no branch for 0, so both
  // give null.
  it.each([
    ['+33 6 12 34 56 78', 'FR'],
    ['33612', 'FR'], // digits only: a national text still follows its leading digits
    ['0612345678', null],
    ['+3', null],
    ['+33', 'FR'],
    ['+1', 'US'],
    ['+7 912', 'RU'],
    ['+44', 'GB'],
    ['+351', 'PT'],
    ['+', null],
    ['', null],
  ])('country of %j is %s', (text, code) => {
    expect(getCountryForPhoneNumber(text)).toBe(code);
  });

  it('holds only geographic regions in the tree', () => {
    const codes: string[] = [];
    // Inner nodes carry no code, so the walk collects codes only where a calling code ends.
    const walk = (node: typeof callingCodeTree) => {
      if (node.code) codes.push(node.code);
      Object.values(node.next).forEach(walk);
    };
    walk(callingCodeTree);
    expect(codes.length).toBeGreaterThan(200);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
  });

  it.each([
    ['fr', '🇫🇷'],
    ['US', '🇺🇸'],
  ])('flag of %s is %s', (code, flag) => {
    // Each capital is shifted by 127397: F is 70 and becomes 127467, its regional indicator.
    expect(getFlagEmoji(code)).toBe(flag);
  });
});

describe('country table', () => {
  it('holds the UN members then Réunion and New Caledonia, every name filled', () => {
    // 193 member states plus the 2 appended territories.
    expect(countries).toHaveLength(195);
    expect(countries.slice(-2).map((c) => c.alpha2)).toEqual(['re', 'nc']);
    expect(countries.slice(0, 4).map((c) => c.alpha2)).toEqual(['af', 'al', 'dz', 'ad']);
    for (const field of ['id', 'alpha2', 'alpha3'] as const) {
      expect(new Set(countries.map((c) => c[field])).size).toBe(195);
    }
    for (const country of countries) {
      // 3 identifiers plus 34 language names make 37 keys.
      expect(Object.keys(country)).toHaveLength(37);
      for (const language of countryNameLanguages) expect(country[language]).not.toBe('');
    }
    const france = countries.find((c) => c.alpha2 === 'fr')!;
    expect(france).toMatchObject({ id: 250, alpha3: 'fra', en: 'France', de: 'Frankreich', 'zh-tw': '法國' });
    const english = countries.map((c) => c.en);
    expect(english).toEqual(expect.arrayContaining(['Korea, Republic of', 'Viet Nam', 'Türkiye']));
    expect(english).not.toEqual(expect.arrayContaining(['Taiwan', 'Hong Kong', 'Puerto Rico']));
  });

  it('sorts rows by their name in the UI language', () => {
    const french = buildCountryRows(countries, 'fr');
    expect(french).toHaveLength(195);
    const names = french.map((r) => r.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(french.find((r) => r.code === 'gb')).toEqual({ name: 'Royaume-Uni', code: 'gb', telCode: 44 });
    // The upper-case language code must still select the English names.
    const english = buildCountryRows(countries, 'EN');
    expect(english.find((r) => r.code === 'gb')?.name).toBe('United Kingdom of Great Britain and Northern Ireland');
    expect(english.find((r) => r.code === 'ca')).toEqual({ name: 'Canada', code: 'ca', telCode: 1 });
  });
});
