import type { ExerciseModel } from './exerciseTypes';
import { modelsInOrder } from './modelOrder';

const model = (id: string): ExerciseModel => ({ id, name: id });
const round = (...ids: (string | undefined)[]) => ({
  sets: ids.map((modelId) => ({ modelId, alternatifs: [{ modelId: 'V' }] })),
});

describe('modelsInOrder', () => {
  it.each<[string, { groupsSets: ReturnType<typeof round>[] }[], string[]]>([
    ['first use across blocks, rounds and sets', [{ groupsSets: [round('B', 'A'), round('C')] }], ['B', 'A', 'C']],
    ['a model used again is shown once', [{ groupsSets: [round('A', 'B')] }, { groupsSets: [round('A')] }], ['A', 'B']],
    ['an id without a model is skipped', [{ groupsSets: [round('A', 'B', 'A', 'X')] }], ['A', 'B']],
    ['a set without a model id is skipped', [{ groupsSets: [round(undefined, 'C')] }], ['C']],
    ['a variant-only model gets no tile', [{ groupsSets: [round('A')] }], ['A']],
    ['no blocks', [], []],
  ])('%s', (_, exercises, expected) => {
    const models = ['A', 'B', 'C', 'V'].map(model);
    expect(modelsInOrder(models, exercises).map((m) => m.id)).toEqual(expected);
  });

  it('copes with absent lists', () => {
    expect(modelsInOrder(undefined, [{ groupsSets: [round('A')] }])).toEqual([]);
    expect(modelsInOrder([model('A')], undefined)).toEqual([]);
  });
});
