import type { WorkoutFeedback } from '@/features/workout-flow';
import type { TableBlock } from './setTableRows';

/** The fields of a workout (server record or queued copy) that its details list reads. */
export interface DetailsWorkout {
  status?: string;
  exercises?: TableBlock[];
  separators?: { index: number; name: string }[];
  feedbacks?: WorkoutFeedback[];
}

export type DetailRow =
  | { type: 'separator'; name: string }
  | { type: 'exercise'; exercise: TableBlock }
  | { type: 'subtitle'; text: string }
  | { type: 'feedback'; feedback: WorkoutFeedback };

/**
 * Dividers before the block at their index (those matching no block dropped), the blocks, then, for a finished
 * workout (done, or waiting to be sent), the feedback heading and the answers.
 */
export function workoutDetailRows(
  workout: DetailsWorkout,
  needToBeSent: boolean,
  feedbackHeading: string,
): DetailRow[] {
  const rows: DetailRow[] = [];
  const separators = workout.separators ?? [];
  (workout.exercises ?? []).forEach((exercise, index) => {
    for (const separator of separators) {
      if (separator.index === index) rows.push({ type: 'separator', name: separator.name });
    }
    rows.push({ type: 'exercise', exercise });
  });
  const feedbacks = workout.feedbacks ?? [];
  if (feedbacks.length > 0 && (workout.status === 'done' || needToBeSent)) {
    rows.push({ type: 'subtitle', text: feedbackHeading });
    for (const feedback of feedbacks) rows.push({ type: 'feedback', feedback });
  }
  return rows;
}
