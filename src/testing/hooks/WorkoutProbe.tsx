import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getSetData } from '@/features/workout-flow/display/setDisplayData';
import { AlternativeExercisesButton } from '@/features/workout-flow/header/AlternativeExercisesButton';
import { HistoryButton } from '@/features/workout-flow/header/HistoryButton';
import { InfoButton } from '@/features/workout-flow/header/InfoButton';
import { IssueButton } from '@/features/workout-flow/header/IssueButton';
import { StatsButton } from '@/features/workout-flow/header/StatsButton';
import { useWorkoutMenuStore } from '@/features/workout-flow/header/useWorkoutMenuStore';
import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import { TrainerCommentButton } from '@/features/workout-flow/comment/TrainerCommentButton';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { Timer } from '@/features/workout-flow/timer/Timer';
import { exposeTest, recordTest } from '@/platform/testHooks';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { WorkoutProbeFrame } from './WorkoutProbeFrame';
import { WorkoutGridProbe } from './WorkoutGridProbe';

/**
 * Test builds only: the current set's header column over a dark "video" area and a rest timer, so that browser
 * journeys can drive the timer and the sheets before the workout screens exist.
 */
export function WorkoutProbe() {
  const workout = useWorkoutFlowStore((s) => s.workout);
  const position = useWorkoutFlowStore((s) => s.setPosition);
  const menuOpen = useWorkoutMenuStore((s) => s.open);
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  useEffect(() => exposeTest('setProbeTimer', setSeconds), []);

  const block = position ? workout?.exercises[position.exerciseIndex] : undefined;
  const set = position ? block?.groupsSets[position.groupSetsIndex]?.sets[position.setIndex] : undefined;
  if (!workout || !position || !block || !set) {
    return (
      <Box style={StyleSheet.absoluteFill} backgroundColor="$background" testID="workout-probe">
        <Text>No workout</Text>
      </Box>
    );
  }
  const data = getSetData({
    set,
    groupSetsIndex: position.groupSetsIndex,
    groupsSetsLength: block.groupsSets.length,
    exercisesModel: workout.exercisesModel,
  });
  return (
    <Box style={StyleSheet.absoluteFill} backgroundColor="$background" testID="workout-probe">
      <Box height={260} backgroundColor="$black" padding="lg" flexDirection="row" justifyContent="space-between">
        <Box>
          <WorkoutMenuButton />
          <Text color="$white" marginTop="md" testID="probe-menu">
            {menuOpen ? 'menu open' : 'menu closed'}
          </Text>
        </Box>
        <Box gap="md">
          <InfoButton description={data.description} />
          <HistoryButton modelId={data.modelId} name={data.exerciseName} />
          <StatsButton modelId={data.modelId} />
          {position.groupSetsIndex === 0 ? <AlternativeExercisesButton /> : null}
          <IssueButton modelId={data.modelId} />
          <TrainerCommentButton comment={data.comment} />
        </Box>
      </Box>
      <Box padding="lg">
        <Text variant="h6" fontWeight={600} testID="probe-current">
          {`${position.exerciseIndex + 1}/${workout.exercises.length} ${data.title}`}
        </Text>
        <Text testID="probe-state">{`block ${block.state}, set ${set.state ?? ''}`}</Text>
        <Timer
          key={`${position.exerciseIndex}-${position.groupSetsIndex}-${position.setIndex}`}
          label="Rest"
          initialTime={seconds ?? set.restTime ?? 0}
          isSkippable
          marginTop="lg"
          onEnd={() => recordTest('probe', { op: 'end', position })}
        />
      </Box>
      <WorkoutProbeFrame />
      <WorkoutGridProbe />
    </Box>
  );
}
