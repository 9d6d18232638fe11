/*
 * Picks one set out of a block by round and slot, finds its exercise model, and hands both to the
 * table card as a title, a picture and a function that builds the rows.
 */
import { useTranslation } from 'react-i18next';
import { exerciseTextHelpers } from '@/features/workout-flow';
import { CustomSetTableComponent } from './CustomSetTableComponent';
import type { GroupsSetComponentProps } from './GroupsSetComponent';
import { isSetDone, setTableRows, shownSet } from './setTableRows';

export type CustomGroupsSetComponentProps = Omit<GroupsSetComponentProps, 'onLongPress'> & {
  /** The round (an EMOM minute group) whose set is shown. */
  groupSetIndex: number;
};

/** The table of one slot in one round: a single row. */
export function CustomGroupsSetComponent({
  exercise,
  groupSetIndex,
  setIndex,
  exerciseModel,
  mode,
  alternatifSetIndex,
  selected,
  onSelect,
  onPressImage,
  style,
}: CustomGroupsSetComponentProps) {
  const { i18n } = useTranslation();
  // Any missing step, such as a round with fewer slots, gives undefined instead of throwing.
  const set = shownSet(exercise.groupsSets?.[groupSetIndex]?.sets?.[setIndex], alternatifSetIndex);
  // Without a set or its model there is no name to show, so nothing is drawn.
  const model = set ? exerciseModel?.find((m) => m.id === set.modelId) : undefined;
  if (!set || !model) return null;
  return (
    <CustomSetTableComponent
      title={exerciseTextHelpers.getExerciseName(i18n.language, model)}
      picture={model.previewUrl ? { uri: model.previewUrl } : undefined}
      rows={() => setTableRows(exercise, setIndex, { alternatifSetIndex, groupSetIndex })}
      mode={mode}
      isDone={mode === 'WorkoutLive' && isSetDone(set)}
      isSelected={selected}
      onSelect={onSelect}
      onPressImage={onPressImage}
      style={style}
      testID={`set-table-${model.id}`}
    />
  );
}
