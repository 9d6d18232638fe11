import type { OnDemandProgram, OnDemandWorkout } from '@/features/on-demand/data/onDemandTypes';
import { OnDemandRecordCard } from '@/features/on-demand/courses/OnDemandRecordCard';
import type { CardProps } from '@/ui/Card';
import { openProgramSheet, openWorkoutSheet } from './catalogueSheets';

type CardStyle = Omit<CardProps, 'children' | 'onPress'>;

/** A catalogue program's card; it opens the program's sheet. */
export function OnDemandProgramCard({ program, ...style }: CardStyle & { program: OnDemandProgram }) {
  return (
    <OnDemandRecordCard
      name={program.name}
      accessibilityLabel={program.name}
      previewUrl={program.previewUrl}
      onPress={() => openProgramSheet(program.id)}
      testID={`on-demand-program-${program.id}`}
      {...style}
    />
  );
}

/** A catalogue workout's card; it opens the workout's sheet. */
export function OnDemandWorkoutCard({ workout, ...style }: CardStyle & { workout: OnDemandWorkout }) {
  return (
    <OnDemandRecordCard
      name={workout.name}
      accessibilityLabel={workout.name}
      previewUrl={workout.previewUrl}
      onPress={() => openWorkoutSheet(workout.id)}
      testID={`on-demand-workout-${workout.id}`}
      {...style}
    />
  );
}
