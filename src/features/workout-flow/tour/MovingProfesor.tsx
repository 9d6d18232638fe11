/*
 * Draws the professor illustration at a vertical offset worked out from the active row and the
 * theme's medium gap. A change of either gives a new target, and the drawing slides there over
 * `MOVE_MS`.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import TavrikProfesor from '@/assets/illustrations/TavrikProfesor';
import { useTheme } from '@/theme/useTheme';
import { professorOffset } from './productTourSteps';

const MOVE_MS = 500;

/** The professor beside the column, sliding to the row of the step explained (`activeStepIndex` is that row). */
export function MovingProfesor({ activeStepIndex }: { activeStepIndex?: number }) {
  const gap = useTheme().spacing.md;
  const target = professorOffset(activeStepIndex, gap);
  // Begins at the target, so the professor stands in place on the first draw and slides only on
  // later changes.
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.value = withTiming(target, { duration: MOVE_MS });
  }, [offset, target]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[styles.place, moved]} pointerEvents="none" testID="moving-profesor">
      <TavrikProfesor />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', top: 0, right: 32 } });
