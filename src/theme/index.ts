export { useActiveThemeStore, type ActiveThemeState } from './activeThemeStore';
export { AppThemeProvider } from './AppThemeProvider';
export { buildTheme, themes } from './buildTheme';
export {
  buttonKinds,
  buttonSizes,
  buttonStates,
  type ButtonKind,
  type ButtonSize,
  type ButtonState,
  type ButtonVariantName,
} from './buttonVariants';
export { generateShades, interpolateColor, isColorLight, isHexColor, type Shades } from './colorUtils';
export { Common } from './Common';
export { createStyleSheet } from './createStyleSheet';
export { poppinsFonts, useAppFonts } from './fonts';
export type { Theme } from './lightTheme';
export {
  defaultColors,
  defaultPersonalization,
  normalizePersonalization,
  type Personalization,
  type PersonalizationColors,
  type ThemeName,
} from './personalization';
export { StatusBar } from './StatusBar';
export { useTheme } from './useTheme';
