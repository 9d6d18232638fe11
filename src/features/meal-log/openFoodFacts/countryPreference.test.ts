// The preference is read from storage when its module loads, as the app does.
import { OpenFoodFactsCountries, OpenFoodFactsCountriesArray } from './countries';
import { effectiveCountry } from './useOpenFoodFactsApiFilters';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('country table', () => {
  it('holds 252 codes, the 34 curated ones first in their order', () => {
    const codes = OpenFoodFactsCountriesArray.map((c) => c.code);
    expect([codes.length, new Set(codes).size, Object.keys(OpenFoodFactsCountries).length]).toEqual([252, 252, 252]);
    expect(codes.slice(0, 8)).toEqual(['world', 'fr', 'us', 'es', 'it', 'de', 'ch', 'uk']);
    expect(codes.slice(31, 35)).toEqual(['dz', 'dk', 'nz', expect.any(String)]);
    expect(OpenFoodFactsCountriesArray.slice(0, 34).filter((c) => c.emoji).length).toBe(33);
    expect(OpenFoodFactsCountriesArray.slice(34).some((c) => c.emoji)).toBe(false);
    expect(codes.every((code) => /^[a-z]+$/.test(code))).toBe(true);
  });

  it.each([
    ['uk', 'United Kingdom'],
    ['us', 'United State'],
    ['nz', 'New zealand'],
    ['xk', 'Kosovo'],
    ['yu', 'Yugoslavia'],
    ['jp', 'Japan'],
    ['gb', undefined],
  ])('names %s %s', (code, name) => {
    expect(OpenFoodFactsCountries[code]?.name).toBe(name);
  });
});

describe('effective country', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['de', 'FR', 'de'],
    [undefined, 'FR', 'fr'],
    [undefined, 'US', 'us'],
    [undefined, 'JP', 'jp'],
    [undefined, 'GB', 'world'],
    [undefined, 'ZZ', 'world'],
    [undefined, undefined, 'world'],
  ])('stored %s, locale %s: %s', (stored, locale, expected) => {
    expect(effectiveCountry(stored, locale)).toBe(expected);
  });
});

describe('the country preference ("openFoodFactsFilters")', () => {
  type Module = typeof import('./useOpenFoodFactsApiFiltersStore');
  function load(text?: string) {
    jest.resetModules();
    const { storage } = require('@/api/storage');
    storage.clearAll();
    if (text !== undefined) storage.set('openFoodFactsFilters', text);
    const { useOpenFoodFactsApiFiltersStore: store } = require('./useOpenFoodFactsApiFiltersStore') as Module;
    return { store, storage, resets: require('@/session/sessionReset') };
  }

  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['saved', JSON.stringify({ state: { countryCode: 'it' }, version: 0 }), 'it'],
    ['not JSON', '{', undefined],
    ['a code outside the table', JSON.stringify({ state: { countryCode: 'gb' }, version: 0 }), undefined],
    ['a newer version', JSON.stringify({ state: { countryCode: 'it' }, version: 1 }), undefined],
  ])('reads %s', (_, text, countryCode) => {
    expect(load(text).store.getState().countryCode).toBe(countryCode);
  });

  it('merges updates, saves them and forgets them at log-out', () => {
    const { store, storage, resets } = load();
    store.getState().updateFilters({ countryCode: 'fr' });
    expect(JSON.parse(storage.getString('openFoodFactsFilters'))).toEqual({ state: { countryCode: 'fr' }, version: 0 });
    resets.runSessionResets();
    expect(store.getState().countryCode).toBeUndefined();
  });
});
