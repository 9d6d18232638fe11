import { StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';

import { useTheme } from './useTheme';

/** Status bar drawn over the screen; its style follows the theme unless `barStyle` is given. */
export function StatusBar({ barStyle, ...rest }: StatusBarProps) {
  const theme = useTheme();
  return (
    <PlatformStatusBar
      animated
      backgroundColor="transparent"
      translucent
      barStyle={barStyle ?? theme.statusBar.main}
      {...rest}
    />
  );
}
