/*
 * Builds a button from two themed parts, a pressable container and a label, that look up the same
 * key in two theme tables. The key joins the variant with a state taken from `disabled` and a
 * local pressed flag, so a press changes container and label together. Style props from the owner
 * are applied on top of the variant's.
 */
import { createVariant, type VariantProps } from '@shopify/restyle';
import { useState, type ComponentProps } from 'react';
import { Pressable as PlatformPressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Icon, type IconName } from '@/assets/icons';
import type { ButtonKind, ButtonSize, Theme } from '@/theme';
import { ActivityIndicator } from './ActivityIndicator';
import { pressableRestyleFunctions, themedComponent, type ColorToken, type PressableStyleProps } from './restyle';
import { Text, type TextProps } from './Text';

type ContainerProps = PressableProps & PressableStyleProps & VariantProps<Theme, '_buttonVariants'>;

// One restyle component, so the owner's style props are applied after the variant's.
const ButtonContainer = themedComponent<ContainerProps>(
  [...pressableRestyleFunctions, createVariant({ themeKey: '_buttonVariants' })],
  PlatformPressable,
);

/**
 * The text component's own `variant` is removed from the props so that the name can refer to the
 * button label table instead.
 */
const ButtonTitle = themedComponent<Omit<TextProps, 'variant'> & VariantProps<Theme, '_textButtonVariants'>>(
  [createVariant({ themeKey: '_textButtonVariants' })],
  Text,
);

export type ButtonVariant = `${ButtonSize}-${ButtonKind}`;

/**
 * `children` is left out because the button builds its own content from the title and icons.
 */
export type ButtonProps = Omit<ComponentProps<typeof ButtonContainer>, 'variant' | 'children'> & {
  title?: string;
  /** Size, hyphen, kind: "large-primary", "medium-outlined" ... */
  variant?: ButtonVariant;
  /** A spinner replaces the icons and the label; presses still go through. */
  loading?: boolean;
  disabled?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /**
   * Overrides the label colour in every state; when left out, no colour is passed and the
   * variant's own applies.
   */
  textColor?: ColorToken;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

/** The themed button: its look is the theme's entry for size, kind and state (idle, pressed, disabled). */
export default function Button({
  title,
  variant = 'medium-primary',
  loading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  textColor,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Disabled outranks pressed: "large-primary" gives "large-primary-pressed" under a finger, but
  // "large-primary-disabled" if it is also disabled. The theme needs an entry for each such key in
  // both tables.
  const key = `${variant}-${disabled ? 'disabled' : pressed ? 'pressed' : 'idle'}` as const;

  // The remaining props follow the defaults and can replace them, the accessibility ones included.
  // The two press handlers come after those props, so the pressed flag is tracked whatever the
  // owner passes.
  return (
    <ButtonContainer
      variant={key}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="xs"
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      onPressIn={(event) => {
        // The flag is set before the owner's handler runs, so an error thrown there cannot keep
        // the pressed look from being requested.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      {loading ? (
        <ActivityIndicator color="$background" />
      ) : (
        <>
          {leftIcon ? <Icon name={leftIcon} width={16} height={16} /> : null}
          {title ? (
            <ButtonTitle variant={key} textAlign="center" {...(textColor ? { color: textColor } : null)}>
              {title}
            </ButtonTitle>
          ) : null}
          {rightIcon ? <Icon name={rightIcon} width={16} height={16} /> : null}
        </>
      )}
    </ButtonContainer>
  );
}
