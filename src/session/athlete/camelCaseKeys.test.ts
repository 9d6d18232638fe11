import { camelCaseKey, camelCaseKeys } from './camelCaseKeys';

describe('camelCaseKeys', () => {
  it.each([
    ['first_name', 'firstName'],
    ['hide_sovrel_lib', 'hideSovrelLib'],
    ['address_2', 'address2'],
    ['_id', '_id'],
    ['already', 'already'],
  ])('%s becomes %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });

  it('converts keys inside nested records and list entries, leaving values alone', () => {
    expect(
      camelCaseKeys({ coach_id: 'coach_marc', physical: [{ body: { fat_mass: 20 } }], socials: { twitter: null } }),
    ).toEqual({ coachId: 'coach_marc', physical: [{ body: { fatMass: 20 } }], socials: { twitter: null } });
  });

  it('keeps a "__proto__" key as a plain key of the copy, without touching any prototype', () => {
    const copy = camelCaseKeys<Record<string, any>>(JSON.parse('{"nested":{"__proto__":{"polluted":true}}}'));
    expect(Object.getPrototypeOf(copy.nested)).toBe(Object.prototype);
    expect(Object.keys(copy.nested)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
