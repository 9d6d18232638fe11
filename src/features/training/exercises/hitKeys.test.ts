import { camelCaseHit, camelCaseHitKey } from './hitKeys';

describe('camelCaseHitKey', () => {
  it.each([
    ['primary_muscle', 'primaryMuscle'],
    ['video-url', 'videoUrl'],
    ['name en', 'nameEn'],
    ['creator__-  id', 'creatorId'],
    ['CategoryIds', 'categoryIds'],
    ['_highlightResult', 'highlightResult'],
    ['trailing_', 'trailing_'],
    ['objectID', 'objectID'],
    ['nameEn', 'nameEn'],
    ['2024', '2024'],
    ['1_a', '1A'],
  ])('%s becomes %s', (key, expected) => {
    expect(camelCaseHitKey(key)).toBe(expected);
  });
});

describe('camelCaseHit', () => {
  it('converts keys at every depth, in lists too, and leaves values alone', () => {
    const hit = {
      objectID: 'mdl_squat',
      name_en: 'Squat',
      translations: { en: { display_name: 'Squat_bar' } },
      category_ids: ['cat_legs'],
      _highlightResult: { name: [{ match_level: 'full' }] },
    };
    expect(camelCaseHit(hit)).toEqual({
      objectID: 'mdl_squat',
      nameEn: 'Squat',
      translations: { en: { displayName: 'Squat_bar' } },
      categoryIds: ['cat_legs'],
      highlightResult: { name: [{ matchLevel: 'full' }] },
    });
  });

  it('keeps a "__proto__" key as a plain key of the copy, without touching any prototype', () => {
    const hit = JSON.parse('{"id":"x","nested":{"__proto__":{"polluted":true}},"constructor":{"prototype":1}}');
    const copy = camelCaseHit<Record<string, any>>(hit);
    expect(Object.getPrototypeOf(copy.nested)).toBe(Object.prototype);
    expect(Object.keys(copy.nested)).toEqual(['proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyNames(copy)).toEqual(['id', 'nested', 'constructor']);
  });
});
