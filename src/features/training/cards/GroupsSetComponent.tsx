import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { exerciseTextHelpers, type ExerciseModel } from '@/features/workout-flow';
import { SetTableComponent } from './SetTableComponent';
import { isSetDone, setTableRows, shownSet, type TableBlock } from './setTableRows';

export interface GroupsSetComponentProps {
  exercise: TableBlock;
  setIndex: number;
  exerciseModel?: ExerciseModel[];
  mode?: 'WorkoutLive';
  /** Shows the variant at this index of the slot's set in place of the set. */
  alternatifSetIndex?: number;
  selected?: boolean;
  onSelect?: () => void;
  onPressImage?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The table of one slot of a block across all its rounds, closed at first; nothing without the slot's model. */
export function GroupsSetComponent({
  exercise,
  setIndex,
  exerciseModel,
  mode,
  alternatifSetIndex,
  selected,
  onSelect,
  onPressImage,
  onLongPress,
  style,
}: GroupsSetComponentProps) {
  const { i18n } = useTranslation();
  const rounds = exercise.groupsSets ?? [];
  const set = shownSet(rounds[0]?.sets?.[setIndex], alternatifSetIndex);
  const model = set ? exerciseModel?.find((m) => m.id === set.modelId) : undefined;
  if (!set || !model) return null;
  const isDone =
    mode === 'WorkoutLive' && rounds.every((round) => isSetDone(shownSet(round?.sets?.[setIndex], alternatifSetIndex)));
  return (
    <SetTableComponent
      title={exerciseTextHelpers.getExerciseName(i18n.language, model)}
      picture={model.previewUrl ? { uri: model.previewUrl } : undefined}
      rows={() => setTableRows(exercise, setIndex, { alternatifSetIndex })}
      mode={mode}
      isDone={isDone}
      isSelected={selected}
      onSelect={onSelect}
      onPressImage={onPressImage}
      onLongPress={onLongPress}
      style={style}
      testID={`set-table-${model.id}`}
    />
  );
}
