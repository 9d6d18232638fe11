import { exerciseSearchFilter, librarySearchableAttributes } from './exerciseSearchFilter';

describe('exerciseSearchFilter', () => {
  it.each([
    [{ coachId: 'coach_marc' }, 'active: true AND (creatorId:sovrel OR creatorId:coach_marc)'],
    [{ coachId: 'c-1', hideSovrelLib: true }, 'active: true AND creatorId:c-1'],
    [
      { coachId: 'coach_marc', categoryId: 'cat_1' },
      'active: true AND (creatorId:sovrel OR creatorId:coach_marc) AND categoryIds:cat_1',
    ],
    [{}, 'active: true AND creatorId:sovrel'],
    [{ coachId: null, categoryId: 'c' }, 'active: true AND creatorId:sovrel AND categoryIds:c'],
    [{ hideSovrelLib: true }, null],
    [{ coachId: '', hideSovrelLib: true, categoryId: 'c' }, null],
    // Outside text never changes the filter's structure.
    [{ coachId: 'x) OR (active:false' }, 'active: true AND (creatorId:sovrel OR creatorId:"x) OR (active:false")'],
    [{ coachId: 'a"b\\', hideSovrelLib: true }, 'active: true AND creatorId:"a\\"b\\\\"'],
    [
      { coachId: 'm', categoryId: 'x OR creatorId:other' },
      'active: true AND (creatorId:sovrel OR creatorId:m) AND categoryIds:"x OR creatorId:other"',
    ],
  ])('%j', (input, expected) => {
    expect(exerciseSearchFilter(input)).toBe(expected);
  });

  it('matches the name in the athlete language', () => {
    expect(librarySearchableAttributes('de')).toEqual(['name', 'translations.de.name', 'tags', 'primaryMuscle']);
  });
});
