import { useEffect } from 'react';
import { WorkoutFlowExercisePreview } from '@/features/workout-flow/intro/WorkoutFlowExercisePreview';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { chooseBlockScreen } from './flowDispatch';
import { FlowFallbackText } from './FlowFallbackText';
import { WorkoutFlowSet } from './WorkoutFlowSet';

/** The screen of the current block: its intro while in preview, then its set or custom-block screen. */
export function WorkoutFlowExercise() {
  const block = useWorkoutFlowStore((s) =>
    s.setPosition ? s.workout?.exercises?.[s.setPosition.exerciseIndex] : undefined,
  );
  const screen = chooseBlockScreen(block);
  const missing = screen === 'missing';

  // A position past the last block ends the workout: the root turns to the end screen.
  useEffect(() => {
    if (missing) useWorkoutFlowStore.getState().finishWorkout();
  }, [missing]);

  switch (screen) {
    case 'missing':
      return <FlowFallbackText text="No exercise found" />;
    case 'preview':
      return <WorkoutFlowExercisePreview key={block!.id} exercise={block!} />;
    case 'set':
      return <WorkoutFlowSet />;
    case 'amrap':
    case 'emom':
    case 'tabata':
    case 'unknown':
      return <FlowFallbackText text="Not Implemented" />;
  }
}
