import { t } from '@/i18n';
import { getFocusedSet } from './focusedSet';
import { blockMenuItems, setRowMenuItems, slotMenuItems, type BlockMenuFacts } from './gridMenus';

describe('getFocusedSet', () => {
  const focus = { exerciseIndex: 2, groupSetsIndex: 3, setIndex: 1 };
  it.each([
    ['same block and slot', { exerciseIndex: 2, setIndex: 1, focusedPosition: focus }, 3],
    [
      'same block and slot, one round shown',
      { exerciseIndex: 2, groupSetsIndex: 0, setIndex: 1, focusedPosition: focus },
      3,
    ],
    ['another slot', { exerciseIndex: 2, setIndex: 0, focusedPosition: focus }, undefined],
    ['another block', { exerciseIndex: 1, setIndex: 1, focusedPosition: focus }, undefined],
    ['no focus', { exerciseIndex: 2, setIndex: 1 }, undefined],
  ])('%s', (_, args, round) => expect(getFocusedSet(args)).toBe(round));
});

describe('grid menus', () => {
  const complete = t('workout_flow.exercise.complete_exercise');
  const details = t('workout_flow.exercise.see_model_details');
  const kinds = {
    single: { firstRoundSets: 1 },
    superset: { firstRoundSets: 2 },
    amrap: { firstRoundSets: 3, customType: 'amrap' as const },
    emom: { firstRoundSets: 1, customType: 'emom' as const },
  };
  const facts = (kind: keyof typeof kinds, state: BlockMenuFacts['state'], hasPosition: boolean): BlockMenuFacts => ({
    index: 4,
    state,
    hasPosition,
    ...kinds[kind],
  });
  const titles = (items: { title: string }[]) => items.map((item) => item.title);

  it.each([
    ['single', 'in_progress', true, [], [details, complete]],
    ['single', 'done', true, [], [details]],
    ['superset', 'idle', true, [complete], [details, complete]],
    ['superset', 'skipped', true, [complete], [details, complete]],
    ['superset', 'done', true, [], [details]],
    ['amrap', 'preview', true, [complete], [details]],
    ['emom', 'done', true, [], [details]],
    ['superset', 'in_progress', false, [], [details]],
    ['amrap', 'idle', false, [], [details]],
  ] as const)('%s %s, position %p: block menu %j, slot menu %j', (kind, state, hasPosition, block, slot) => {
    const actions = { completeExercise: jest.fn(), showModelDetails: jest.fn() };
    expect(titles(blockMenuItems(facts(kind, state, hasPosition), actions))).toEqual(block);
    expect(titles(slotMenuItems(facts(kind, state, hasPosition), actions))).toEqual(slot);
  });

  it('the items call their actions with the block and the row', () => {
    const actions = { completeExercise: jest.fn(), showModelDetails: jest.fn(), showSetComments: jest.fn() };
    blockMenuItems(facts('superset', 'idle', true), actions)[0].onPress!();
    expect(actions.completeExercise).toHaveBeenCalledWith(4);
    slotMenuItems(facts('single', 'idle', true), actions)[0].onPress!();
    expect(actions.showModelDetails).toHaveBeenCalled();
    const position = { exerciseIndex: 4, groupSetsIndex: 2, setIndex: 1 };
    const rowItems = setRowMenuItems(position, actions);
    expect(titles(rowItems)).toEqual([t('workout_flow.exercise_component.sets.menu.see_notes')]);
    rowItems[0].onPress!();
    expect(actions.showSetComments).toHaveBeenCalledWith(position);
  });
});
