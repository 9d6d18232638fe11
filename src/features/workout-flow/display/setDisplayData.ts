/*
 * Turns a workout set and its exercise model into the texts and media links a set screen draws,
 * and a planned field into the starting point of a feedback slider. Both set builders go through
 * describeSet, which assembles the rows and the model's details, and then add a title with their
 * own way of counting. The slider builder stands apart and looks only at the field it is given.
 */
import { language, t } from '@/i18n';
import { exerciseTextHelpers } from '@/features/workout-flow/formatting/exerciseTextHelpers';
import { readLeadingInteger } from '@/i18n/format/numbers';
import {
  getFieldText,
  getLabelFeedbackText,
  getTimeFromSeconds,
} from '@/features/workout-flow/formatting/setFieldFormatting';
import type { ExerciseModel, SetField, WorkoutExercise, WorkoutSet } from '@/features/workout-flow/types';

export interface SetDataElement {
  elementLabel: string;
  elementSubLabel: string;
}

export interface CustomSetData {
  elements: SetDataElement[];
  title: string;
  exerciseName: string;
  videoUrl?: string;
  previewUrl?: string;
  /** HTML. */
  description: string;
  comment?: string;
  modelId: string;
}

export interface SetData extends CustomSetData {
  alternatifs?: WorkoutSet['alternatifs'];
}

export interface FeedbackSliderSpec {
  label: string;
  value: number;
  maxValue: number;
  type?: 'time';
}

interface Switches {
  showResistance?: boolean;
  showDuration?: boolean;
  showRest?: boolean;
}

/**
 * Builds everything but the title. Rows keep a fixed order: resistance, duration, tempo, rest. A
 * switch left out counts as true, so a caller names only the rows it wants hidden.
 */
function describeSet(
  set: WorkoutSet,
  exercisesModel: ExerciseModel[] | undefined,
  { showResistance = true, showDuration = true, showRest = true }: Switches,
  withTempo: boolean,
) {
  // Without a list, or with an id that is not in it, model stays undefined: both links are then
  // undefined and the text helpers receive undefined.
  const model = exercisesModel?.find((entry) => entry.id === set.modelId);
  const exerciseName = exerciseTextHelpers.getExerciseName(language, model);
  const elements: SetDataElement[] = [];
  const push = ({ label, subLabel }: { label: string; subLabel: string }) =>
    elements.push({ elementLabel: label, elementSubLabel: subLabel });
  if (showResistance) push(getFieldText(set.resistance));
  if (showDuration) push(getFieldText(set.duration));
  if (withTempo && set.tempo) push({ label: set.tempo, subLabel: t('workout.label.tempo') });
  if (showRest) push({ label: getTimeFromSeconds(set.restTime), subLabel: t('workout.label.rest_time') });
  return {
    exerciseName,
    elements,
    videoUrl: model?.videoUrl,
    previewUrl: model?.previewUrl,
    description: exerciseTextHelpers.getExerciseDescription(model),
    comment: set.comment,
    modelId: set.modelId,
  };
}

export interface GetSetDataArgs extends Switches {
  set: WorkoutSet;
  groupSetsIndex: number;
  groupsSetsLength: number;
  exercisesModel?: ExerciseModel[];
}

/** What the set screens show of one set; the title counts the round, "Squat (2/4)". */
export function getSetData({
  set,
  groupSetsIndex,
  groupsSetsLength,
  exercisesModel,
  ...switches
}: GetSetDataArgs): SetData {
  const data = describeSet(set, exercisesModel, switches, true);
  return {
    ...data,
    title: `${data.exerciseName} (${groupSetsIndex + 1}/${groupsSetsLength})`,
    alternatifs: set.alternatifs,
  };
}

export interface GetCustomSetDataArgs extends Switches {
  exercise: WorkoutExercise;
  exercisesModel?: ExerciseModel[];
  groupSetsIndex?: number;
}

/** What the AMRAP and EMOM screens show of each set of one round; the title counts the set in the round. */
export function getCustomSetData({
  exercise,
  exercisesModel,
  groupSetsIndex,
  ...switches
}: GetCustomSetDataArgs): CustomSetData[] {
  // Without an index the first round is read. An index that is given must name an existing round,
  // since its sets are read at once.
  const sets = exercise.groupsSets[groupSetsIndex ?? 0].sets;
  return sets.map((set, index) => {
    const data = describeSet(set, exercisesModel, switches, false);
    return { ...data, title: `${data.exerciseName} (${index + 1}/${sets.length})` };
  });
}

/** The slider spec for entering a field's achieved value; undefined for a field measured as "none". */
export function getFeedbackFromSet({ setField }: { setField: SetField }): FeedbackSliderSpec | undefined {
  if (setField.measure === 'none') return undefined;
  const { value } = setField;
  const planned = typeof value === 'string' ? readLeadingInteger(value) : typeof value === 'number' ? value : 0;
  // A missing number, 0 and NaN all count as nothing planned, which gives a slider from 0 to 50
  // resting at 0.
  const hasPlanned = planned !== undefined && planned !== 0 && !Number.isNaN(planned);
  // A planned 20 starts the slider at 20 with a maximum of 30, leaving room to record more than
  // was asked. The maximum is not rounded: 5 gives 7.5.
  const spec: FeedbackSliderSpec = {
    label: getLabelFeedbackText(setField),
    value: hasPlanned ? planned : 0,
    maxValue: hasPlanned ? planned * 1.5 : 50,
  };
  if (setField.measure === 'time') spec.type = 'time';
  return spec;
}
