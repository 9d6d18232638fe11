import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getSetData } from '@/features/workout-flow/display/setDisplayData';
import { ExerciseContentComponent } from '@/features/workout-flow/frame/ExerciseContentComponent';
import { ExerciseDataComponent } from '@/features/workout-flow/frame/ExerciseDataComponent';
import { ExerciseVideoComponent } from '@/features/workout-flow/frame/ExerciseVideoComponent';
import { MainExerciseComponent } from '@/features/workout-flow/frame/MainExerciseComponent';
import { InfoButton } from '@/features/workout-flow/header/InfoButton';
import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { exposeTest } from '@/platform/testHooks';
import { Box } from '@/ui/Box';

/**
 * Test builds only: the set-screen frame (video area, header buttons, values panel) of the current set over the
 * probe, shown with `showProbeFrame(true)`. Each set gets a frame of its own, as the set screens will.
 */
export function WorkoutProbeFrame() {
  const [shown, setShown] = useState(false);
  useEffect(() => exposeTest('showProbeFrame', setShown), []);
  const workout = useWorkoutFlowStore((s) => s.workout);
  const position = useWorkoutFlowStore((s) => s.setPosition);

  const block = position ? workout?.exercises[position.exerciseIndex] : undefined;
  const set = position ? block?.groupsSets[position.groupSetsIndex]?.sets[position.setIndex] : undefined;
  if (!shown || !workout || !position || !block || !set) return null;
  const data = getSetData({
    set,
    groupSetsIndex: position.groupSetsIndex,
    groupsSetsLength: block.groupsSets.length,
    exercisesModel: workout.exercisesModel,
  });
  const key = `${position.exerciseIndex}-${position.groupSetsIndex}-${position.setIndex}`;
  return (
    <Box style={StyleSheet.absoluteFill} backgroundColor="$black" testID="probe-frame">
      <MainExerciseComponent>
        <ExerciseVideoComponent
          key={key}
          videoUrl={data.videoUrl}
          previewUrl={data.previewUrl}
          modelId={data.modelId}
          exerciseName={data.exerciseName}
        >
          <WorkoutMenuButton />
          <InfoButton description={data.description} />
        </ExerciseVideoComponent>
        <ExerciseContentComponent padding="lg">
          <ExerciseDataComponent
            title={data.title}
            exerciseName={data.exerciseName}
            setDescription={`${position.groupSetsIndex + 1}/${block.groupsSets.length}`}
            data={data.elements}
          />
        </ExerciseContentComponent>
      </MainExerciseComponent>
    </Box>
  );
}
