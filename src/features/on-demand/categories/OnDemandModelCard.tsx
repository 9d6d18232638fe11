import { StyleSheet } from 'react-native';

import type { OnDemandProgram, OnDemandWorkout } from '@/features/on-demand/data/onDemandTypes';
import { Card, type CardProps } from '@/ui/Card';
import { DarkLayerGradient } from '@/ui/cards';
import { FastImageBackground } from '@/ui/FastImageBackground';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { ProgramDetailsSheet, WorkoutDetailsSheet } from './catalogueSheets';

type CardStyle = Omit<CardProps, 'children' | 'onPress'>;

// As wide as the list (stretched, not flex 1, which in a list's column would take the card's height away).

function ModelCard({
  name,
  previewUrl,
  onPress,
  ...cardProps
}: CardStyle & { name: string; previewUrl: string; onPress: () => void }) {
  return (
    <Card
      height={170}
      alignSelf="stretch"
      margin="sm"
      borderRadius="md"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...cardProps}
    >
      <FastImageBackground
        source={previewUrl ? { uri: previewUrl } : undefined}
        contentFit="cover"
        style={styles.picture}
        borderRadius="md"
      >
        <DarkLayerGradient yStart={0.3} padding="md">
          <Text fontSize={16} fontFamily="Poppins-SemiBold" color="$cardBackground" textAlign="left">
            {name}
          </Text>
        </DarkLayerGradient>
      </FastImageBackground>
    </Card>
  );
}

/** A catalogue program's card; it opens the program's sheet. */
export function OnDemandProgramCard({ program, ...style }: CardStyle & { program: OnDemandProgram }) {
  return (
    <ModelCard
      name={program.name}
      previewUrl={program.previewUrl}
      onPress={() => BottomSheetModalPortal.present({ Modal: ProgramDetailsSheet, props: { programId: program.id } })}
      testID={`on-demand-program-${program.id}`}
      {...style}
    />
  );
}

/** A catalogue workout's card; it opens the workout's sheet. */
export function OnDemandWorkoutCard({ workout, ...style }: CardStyle & { workout: OnDemandWorkout }) {
  return (
    <ModelCard
      name={workout.name}
      previewUrl={workout.previewUrl}
      onPress={() => BottomSheetModalPortal.present({ Modal: WorkoutDetailsSheet, props: { workoutId: workout.id } })}
      testID={`on-demand-workout-${workout.id}`}
      {...style}
    />
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, overflow: 'hidden' } });
