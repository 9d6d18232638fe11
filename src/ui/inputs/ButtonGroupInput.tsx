/*
 * Draws one button per option and reports the value of the pressed one. The component holds no
 * state: the caller passes `value` back in, and the option strictly equal to it gets the primary
 * look and the selected accessibility state. Remaining props are split in two, margins going to
 * the outer box and the rest to each button.
 */
import type { ComponentProps } from 'react';

import { Box, MARGIN_KEYS, type MarginProps } from '@/ui/Box';
import Button, { type ButtonProps } from '@/ui/Button';
import { Text } from '@/ui/Text';

export interface ButtonGroupOption<V> {
  label: string;
  /**
   * Compared with `===`, so an object must be the very same reference to show as selected. Its
   * string form is the React key, so no two options may share one: 1 and '1' would clash.
   */
  value: V;
}

export type ButtonGroupInputProps<V> = MarginProps &
  Omit<ButtonProps, keyof MarginProps | 'onChange' | 'title' | 'variant'> & {
    label?: string;
    /**
     * Changes just the colour of `helperText`; without that text it has no visible effect.
     */
    error?: boolean;
    helperText?: string;
    options: ButtonGroupOption<V>[];
    /**
     * When it matches no option, no button is drawn as selected.
     */
    value?: V;
    /**
     * Called on each press, also on that of the option already selected.
     */
    onChange?: (value: V) => void;
  };

type Corners = Pick<
  ComponentProps<typeof Button>,
  'borderTopLeftRadius' | 'borderBottomLeftRadius' | 'borderTopRightRadius' | 'borderBottomRightRadius'
>;

/**
 * With three options the first is rounded on the left, the middle one not at all and the last on
 * the right. A single option is both first and last, so all four corners are rounded.
 */
function corners(first: boolean, last: boolean): Corners {
  return {
    borderTopLeftRadius: first ? 'xs' : 0,
    borderBottomLeftRadius: first ? 'xs' : 0,
    borderTopRightRadius: last ? 'xs' : 0,
    borderBottomRightRadius: last ? 'xs' : 0,
  };
}

/** One choice among a few options, drawn as a joined row of buttons. */
export function ButtonGroupInput<V>({
  label,
  error,
  helperText,
  options,
  value,
  onChange,
  ...others
}: ButtonGroupInputProps<V>) {
  const margins: Record<string, unknown> = {};
  // Spread last onto each button, so a prop given here, such as `flex`, replaces the one set per
  // option.
  const buttonProps: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(others)) {
    // A margin left among the button props would be applied once per button instead of once around
    // the whole group.
    if ((MARGIN_KEYS as readonly string[]).includes(key)) margins[key] = prop;
    else buttonProps[key] = prop;
  }

  return (
    <Box {...(margins as MarginProps)}>
      {label ? (
        <Text fontSize={14} lineHeight={20} fontWeight="500" fontFamily="Poppins-Medium" marginBottom="xs">
          {label}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" alignSelf="stretch">
        {options.map((option, index) => (
          <Button
            key={String(option.value)}
            variant={option.value === value ? 'medium-primary' : 'medium-tertiary'}
            flex={1}
            marginLeft={index === 0 ? 0 : 'sm'}
            title={option.label}
            {...corners(index === 0, index === options.length - 1)}
            onPress={() => onChange?.(option.value)}
            accessibilityState={{ selected: option.value === value }}
            {...(buttonProps as Partial<ButtonProps>)}
          />
        ))}
      </Box>
      {helperText ? (
        <Text fontSize={14} color={error ? '$destructive500' : '$neutral500'}>
          {helperText}
        </Text>
      ) : null}
    </Box>
  );
}

export default ButtonGroupInput;
