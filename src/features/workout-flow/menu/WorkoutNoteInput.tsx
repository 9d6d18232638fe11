import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { WorkoutFeedback } from '@/features/workout-flow/types';
import { OnBlurTextInput } from '@/ui/inputs/LabeledTextInput';

const noteIndex = (feedbacks: WorkoutFeedback[] | undefined) =>
  feedbacks?.findIndex((feedback) => feedback.type === 'question') ?? -1;

const answerText = (value: WorkoutFeedback['value']) => (value === undefined ? '' : String(value));

/** Writes the note as the answer to the workout's first question, unless unchanged or gone. */
function saveNote(text: string): void {
  const { workout, updateFeedback } = useWorkoutFlowStore.getState();
  const index = noteIndex(workout?.feedbacks);
  if (!workout || index < 0 || answerText(workout.feedbacks[index].value) === text) return;
  updateFeedback({ index, value: text });
}

/** The workout note: the answer to the coach's first free-text question, kept when the field is left. */
export const WorkoutNoteInput = memo(function WorkoutNoteInput() {
  const { t } = useTranslation();
  const feedbacks = useWorkoutFlowStore((s) => s.workout?.feedbacks);
  const index = noteIndex(feedbacks);
  if (!feedbacks || index < 0) return null;
  return (
    <OnBlurTextInput
      multiline
      blurOnDismiss
      label={t('workout.end_popup.feedback.comment')}
      placeholder={t('workout_training.notes.placeholder')}
      value={answerText(feedbacks[index].value)}
      onBlurText={saveNote}
      testID="workout-note-input"
    />
  );
});
