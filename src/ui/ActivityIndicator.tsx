import type { ComponentProps } from 'react';
import { ActivityIndicator as Spinner, type ActivityIndicatorProps as SpinnerProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { boxRestyleFunctions, colorOf, type ColorToken, type ThemedBoxProps, themedComponent } from './restyle';

const ThemedSpinner = themedComponent<SpinnerProps & ThemedBoxProps>(boxRestyleFunctions, Spinner);

export type ActivityIndicatorProps = Omit<ComponentProps<typeof ThemedSpinner>, 'color'> & {
  /** A colour token; a name that is not one leaves the platform's spinner colour. */
  color?: ColorToken | (string & {});
};

export function ActivityIndicator({ color = '$primary', ...rest }: ActivityIndicatorProps) {
  const theme = useTheme();
  return <ThemedSpinner {...rest} color={colorOf(theme, color)} />;
}
