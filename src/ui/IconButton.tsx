/*
 * Provides round touchables at three levels: a plain round button, one holding a themed icon, and
 * an add button that confirms a press with an animation. The first two share their sizing, while
 * the add button builds directly on the touchable and runs two shared scale values in turn.
 */
import { useCallback, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Icon, type IconName } from '@/assets/icons';
import { Box } from './Box';
import type { ColorToken } from './restyle';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type RoundButtonProps = TouchableOpacityProps & {
  size?: number;
  backgroundColor?: ColorToken;
};

/** A round button, size by size (the owner's width and height are dropped), its content centred. */
export function RoundButton({ size = 24, backgroundColor = '$primary', children, ...rest }: RoundButtonProps) {
  // Width and height are taken out so they do not travel on with the other props; size alone
  // decides both.
  const { width: _width, height: _height, ...props } = rest;
  // The order matters: a caller can replace the accessibility role, which comes before the spread,
  // but not the size, centring, radius or colour set after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      borderRadius="full"
      backgroundColor={backgroundColor}
    >
      {children}
    </TouchableOpacity>
  );
}

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  icon: IconName;
  size?: number;
};

/** Round button in the coach colour holding one white icon; always size by size. */
export function IconButton({ icon, ...rest }: IconButtonProps) {
  // The colour follows the spread, so a background passed by the caller has no effect.
  return (
    <RoundButton {...rest} backgroundColor="$primary">
      <Icon name={icon} color="$white" />
    </RoundButton>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fills its parent absolutely, so two layers in the same box lie on top of each other and can
 * trade places by scale alone.
 */
function ScaledLayer({ scale, children }: { scale: SharedValue<number>; children: ReactNode }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export type CirclePlusIconButtonProps = TouchableOpacityProps & { size?: number };

/** Add button: a press runs the owner's action, then swaps the plus for a check mark for about a second. */
export function CirclePlusIconButton({ size = 24, onPress, ...rest }: CirclePlusIconButtonProps) {
  const plus = useSharedValue(1);
  const check = useSharedValue(0);

  // The owner's action is called first and not awaited, so the check mark does not signal that it
  // has finished. The plus shrinks from 0 to 100 ms, the check grows until 300, stays until 1100
  // and is gone by 1400, and the plus is back at 1700. Each wait has to match the animation
  // durations, or the icons overlap or leave a gap.
  const handlePress = useCallback(
    async (event: GestureResponderEvent) => {
      onPress?.(event);
      plus.set(withTiming(0, { duration: 100 }));
      await wait(100);
      check.set(withTiming(1, { duration: 200 }));
      await wait(1000);
      check.set(withTiming(0, { duration: 300 }));
      await wait(300);
      plus.set(withTiming(1, { duration: 300 }));
    },
    [onPress, plus, check],
  );

  // The press handler comes after the spread, so the animated handler is the one that runs.
  return (
    <TouchableOpacity accessibilityRole="button" padding="xs" {...rest} onPress={handlePress}>
      <Box width={size} height={size} flexDirection="row" alignItems="center" justifyContent="center">
        <ScaledLayer scale={plus}>
          <Icon name="plus-circle" color="$primary" size={24} />
        </ScaledLayer>
        <ScaledLayer scale={check}>
          <Icon name="check" color="$primary" size={24} />
        </ScaledLayer>
      </Box>
    </TouchableOpacity>
  );
}
