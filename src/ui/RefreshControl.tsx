import type { ComponentProps } from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps as PlatformProps } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { boxRestyleFunctions, colorOf, type ColorToken, type ThemedBoxProps, themedComponent } from './restyle';

const ThemedRefreshControl = themedComponent<PlatformProps & ThemedBoxProps>(
  boxRestyleFunctions,
  PlatformRefreshControl,
);

export type RefreshControlProps = Omit<ComponentProps<typeof ThemedRefreshControl>, 'color'> & {
  color?: ColorToken;
};

/** Pull-to-refresh in the theme colour, with the loading and pull titles. */
export function RefreshControl({ color = '$primary', refreshing, ...rest }: RefreshControlProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const value = colorOf(theme, color);
  return (
    <ThemedRefreshControl
      colors={value ? [value] : undefined}
      tintColor={value}
      titleColor={value}
      title={refreshing ? t('lists.loading_in_progress') : t('lists.drag_to_load')}
      refreshing={refreshing}
      {...rest}
    />
  );
}
