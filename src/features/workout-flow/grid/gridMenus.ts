import type { ExerciseCustomType, SessionExercise, SetPosition } from '@/features/workout-flow/types';
import { t } from '@/i18n';
import type { MenuItem } from '@/ui/portals/menuTypes';

/** What the menus need to know of a block and the session. */
export interface BlockMenuFacts {
  index: number;
  state?: SessionExercise['state'];
  customType?: ExerciseCustomType;
  /** Sets in the block's first round. */
  firstRoundSets: number;
  /** False where the session has no current position (a finished workout): nothing can be completed. */
  hasPosition: boolean;
}

export interface MenuActions {
  completeExercise: (index: number) => void;
  showModelDetails: () => void;
  showSetComments: (position: SetPosition) => void;
}

const completeItem = (index: number, actions: Pick<MenuActions, 'completeExercise'>): MenuItem => ({
  title: t('workout_flow.exercise.complete_exercise'),
  onPress: () => actions.completeExercise(index),
});

const canComplete = (facts: BlockMenuFacts) => facts.hasPosition && facts.state !== 'done';

/** The block card's menu: completing a superset, triset, circuit or timed block not yet done. */
export function blockMenuItems(facts: BlockMenuFacts, actions: Pick<MenuActions, 'completeExercise'>): MenuItem[] {
  const grouped = facts.firstRoundSets > 1 || facts.customType !== undefined;
  return canComplete(facts) && grouped ? [completeItem(facts.index, actions)] : [];
}

/** A slot table's menu: the exercise's details, then completing a standard block not yet done. */
export function slotMenuItems(
  facts: BlockMenuFacts,
  actions: Pick<MenuActions, 'completeExercise' | 'showModelDetails'>,
): MenuItem[] {
  const items: MenuItem[] = [
    { title: t('workout_flow.exercise.see_model_details'), onPress: actions.showModelDetails },
  ];
  if (facts.customType === undefined && canComplete(facts)) items.push(completeItem(facts.index, actions));
  return items;
}

/** A row's menu: the comments of that set. */
export function setRowMenuItems(position: SetPosition, actions: Pick<MenuActions, 'showSetComments'>): MenuItem[] {
  return [
    {
      title: t('workout_flow.exercise_component.sets.menu.see_notes'),
      onPress: () => actions.showSetComments(position),
    },
  ];
}
