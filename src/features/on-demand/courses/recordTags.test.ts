import { courseTags, modelTags } from './recordTags';

describe('tags of the detail sheets', () => {
  it.each<[string, Parameters<typeof courseTags>[0], string[]]>([
    [
      'target first, then the tags',
      { target: 'Débutant', tags: ['Souplesse', 'Dos'] },
      ['Débutant', 'Souplesse', 'Dos'],
    ],
    ['without a target, the tags alone', { tags: ['Souplesse', 'Dos'] }, ['Souplesse', 'Dos']],
    ['a reply without tags', { target: 'Débutant' }, ['Débutant']],
    ['no record', undefined, []],
  ])('course: %s', (_, course, expected) => {
    const tags = courseTags(course);
    expect(tags.map((tag) => tag.name)).toEqual(expected);
    expect(tags.every((tag) => tag.onPress === undefined)).toBe(true);
  });

  it('model: targets, then categories with their id, then tags; bad entries left out', () => {
    const tags = modelTags({
      targets: ['Force'],
      categories: [{ id: 'cat_1', name: 'Haut du corps' }, { name: 'no id' }, null],
      tags: ['Salle'],
    });
    expect(tags).toEqual([{ name: 'Force' }, { name: 'Haut du corps', categoryId: 'cat_1' }, { name: 'Salle' }]);
    expect(modelTags({})).toEqual([]);
  });
});
