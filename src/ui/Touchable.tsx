import {
  composeRestyleFunctions,
  useResponsiveProp,
  useRestyle,
  type RestyleFunctionContainer,
} from '@shopify/restyle';
import { Platform, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';
import { Pressable, type PressableProps } from './Pressable';
import {
  colorOf,
  pressedRestyleFunctions,
  type ColorToken,
  type PressedStyleProps,
  type ThemeResponsive,
} from './restyle';

type PressedInput = PressedStyleProps & { style?: StyleProp<ViewStyle> };

const pressedStyle = composeRestyleFunctions<Theme, PressedInput>(
  pressedRestyleFunctions as RestyleFunctionContainer<PressedInput, Theme>[],
);
const NO_PRESSED_STYLE: PressedInput = {};

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Added on top of `style` while the finger is down. */
  pressed?: PressedStyleProps;
  rippleColor?: ThemeResponsive<ColorToken>;
  rippleBorderless?: boolean;
};

/** Pressable with a pressed style and, on Android, a ripple. */
export function Touchable({ style, pressed, rippleColor, rippleBorderless, ...rest }: TouchableProps) {
  const theme = useTheme();
  const ripple = useResponsiveProp(rippleColor);
  const whilePressed = useRestyle<Theme, PressedInput, PressedInput>(
    pressedStyle as never,
    pressed ?? NO_PRESSED_STYLE,
  ).style;

  const styleFor = ({ pressed: isPressed }: PressableStateCallbackType) => (isPressed ? [style, whilePressed] : style);

  return (
    <Pressable
      {...rest}
      style={styleFor}
      android_ripple={
        Platform.OS === 'android'
          ? { color: colorOf(theme, ripple as string | undefined), borderless: rippleBorderless }
          : undefined
      }
    />
  );
}
