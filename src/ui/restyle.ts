import {
  createRestyleComponent,
  backgroundColor,
  backgroundColorShorthand,
  border,
  boxRestyleFunctions,
  color,
  layout,
  opacity,
  position,
  spacing,
  spacingShorthand,
  type BackgroundColorProps,
  type BackgroundColorShorthandProps,
  type BorderProps,
  type BoxProps,
  type ColorProps,
  type LayoutProps,
  type OpacityProps,
  type PositionProps,
  type ResponsiveValue,
  type RestyleFunctionContainer,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';

import type { ComponentType } from 'react';

import type { Theme } from '@/theme/lightTheme';

/** Style props of every box-like primitive. */
export type ThemedBoxProps = BoxProps<Theme>;
export { boxRestyleFunctions };

export type ColorToken = keyof Theme['colors'];
export type ThemeResponsive<T> = ResponsiveValue<T, Theme['breakpoints']>;

/** Style props of the pressables: spacing, colour, border, background, plus layout and position. */
export const pressableRestyleFunctions = [
  spacing,
  spacingShorthand,
  color,
  border,
  backgroundColor,
  backgroundColorShorthand,
  layout,
  position,
  opacity,
];
export type PressableStyleProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  ColorProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme> &
  OpacityProps<Theme>;

/** What a touchable may add while pressed. */
export const pressedRestyleFunctions = [backgroundColor, backgroundColorShorthand, border, opacity];
export type PressedStyleProps = BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  BorderProps<Theme> &
  OpacityProps<Theme>;

export const gradientRestyleFunctions = [border, opacity, spacing, spacingShorthand, layout];
export type GradientStyleProps = BorderProps<Theme> &
  OpacityProps<Theme> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  LayoutProps<Theme>;

export const markupRestyleFunctions = [spacing, spacingShorthand, border, backgroundColor, backgroundColorShorthand];
export type MarkupStyleProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme>;

/** The value of a colour token, nothing for a name that is not one. */
export function colorOf(theme: Theme, token: string | undefined): string | undefined {
  if (!token) return undefined;
  return Object.prototype.hasOwnProperty.call(theme.colors, token) ? theme.colors[token as ColorToken] : undefined;
}

/**
 * `createRestyleComponent` for a list of restyle functions and variants; the kit's own typing of
 * such lists does not compose, so the list is typed here against the component's props.
 */
export function themedComponent<Props extends { [key: string]: any }>(
  restyleFunctions: readonly unknown[],
  BaseComponent: ComponentType<any>,
) {
  return createRestyleComponent<Props, Theme>(
    restyleFunctions as RestyleFunctionContainer<Props, Theme>[],
    BaseComponent,
  );
}
