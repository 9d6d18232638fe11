import { FeedbackComponent } from '@/features/workout-flow/feedback/FeedbackComponent';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';

/** One end-of-workout question of the coach; every change goes to the session at once. */
export function WorkoutFlowFeedback({ index }: { index: number }) {
  const feedback = useWorkoutFlowStore((s) => s.workout?.feedbacks?.[index]);
  if (!feedback) return null;
  return (
    <FeedbackComponent
      title={feedback.title}
      type={feedback.type}
      value={feedback.value}
      mode="white"
      onValueChange={(value) => useWorkoutFlowStore.getState().updateFeedback({ index, value })}
    />
  );
}
