import { createTheme } from '@shopify/restyle';

import { buildButtonVariants, buildTextButtonVariants } from './buttonVariants';
import { generateShades, isColorLight, type Shades } from './colorUtils';
import { destructiveScale, fixedColors, fixedPrimaryScale, neutralScale, successScale, warningScale } from './palette';
import { defaultColors, type PersonalizationColors } from './personalization';
import { buildTextVariants } from './textVariants';

export interface ThemeBuilderInput {
  colors: PersonalizationColors;
  showColoredApp: boolean;
  team?: string;
}

function scaleTokens<N extends string>(name: N, scale: Shades) {
  return {
    [`$${name}50`]: scale[50],
    [`$${name}100`]: scale[100],
    [`$${name}200`]: scale[200],
    [`$${name}300`]: scale[300],
    [`$${name}400`]: scale[400],
    [`$${name}500`]: scale[500],
    [`$${name}600`]: scale[600],
    [`$${name}700`]: scale[700],
    [`$${name}800`]: scale[800],
    [`$${name}900`]: scale[900],
  } as Record<`$${N}${keyof Shades}`, string>;
}

export const spacing = {
  0: 0,
  xxs: 2,
  xs: 4,
  'big-xs': 6,
  sm: 8,
  'big-sm': 10,
  md: 12,
  lg: 16,
  'big-lg': 20,
  xl: 24,
  'big-xl': 32,
  xxl: 48,
  'big-xxl': 64,
  hg: 128,
  '-xxs': -2,
  '-xs': -4,
  '-sm': -8,
  '-md': -12,
  '-lg': -16,
};

export const borderRadii = { 0: 0, xxs: 2, xs: 5, sm: 10, md: 15, lg: 20, full: 1000 };

export const breakpoints = { phone: 0, tablet: 768 };

export function buildLightTheme({ colors, showColoredApp }: ThemeBuilderInput) {
  const primary = colors.primary;
  const isPrimaryLight = isColorLight(primary);
  const primaryScale = primary === defaultColors.primary ? fixedPrimaryScale : generateShades({ hex: primary });

  return createTheme({
    spacing,
    breakpoints,
    colors: {
      $primary: primary,
      $primaryO30: `${primary}4D`,
      $primaryO20: `${primary}33`,
      $primaryO10: `${primary}1A`,
      $secondary: `${primary}1A`,
      $workoutMenuBackground: `${primary}1A`,
      $gradientStart: colors.gradient.start,
      $gradientEnd: colors.gradient.end,
      ...scaleTokens('primary', primaryScale),
      $textPrimaryBackground: isPrimaryLight ? '#000000' : '#FFFFFF',
      $inactiveSwitchTabBar: showColoredApp ? '#7E8490' : '#6B6B6B',
      ...scaleTokens('neutral', neutralScale),
      ...scaleTokens('warning', warningScale),
      ...scaleTokens('destructive', destructiveScale),
      ...scaleTokens('success', successScale),
      ...fixedColors,
    },
    borderRadii,
    statusBar: { main: 'dark-content' as 'dark-content' | 'light-content' },
    textVariants: buildTextVariants(showColoredApp),
    sectionVariants: {
      defaults: { marginVertical: 'lg', marginHorizontal: 'sm' },
    },
    imageVariants: {
      defaults: {},
      pageImageDetails: {
        aspectRatio: 1.8,
        alignSelf: 'stretch',
        borderTopLeftRadius: 'md',
        borderTopRightRadius: 'md',
      },
      cardImage: { width: 65, height: 65, borderRadius: 'md', marginRight: 'lg' },
    },
    cardVariants: {
      defaults: { backgroundColor: '$cardBackground', borderRadius: 'sm', alignSelf: 'stretch' },
      tag: {
        backgroundColor: '$tagBackground',
        paddingHorizontal: 'sm',
        paddingVertical: 'xs',
        marginHorizontal: 'xxs',
      },
      rowButton: {
        borderRadius: 'sm',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginVertical: 'xs',
        paddingHorizontal: 'xl',
        paddingVertical: 'lg',
      },
    },
    buttons: {
      defaults: {},
      icon: {
        width: 40,
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '$iconButtonBackground',
        borderRadius: 'md',
      },
    },
    _buttonVariants: buildButtonVariants(),
    _textButtonVariants: buildTextButtonVariants(),
    personalization: { showColoredApp, isPrimaryLight },
  } as const);
}

export type Theme = ReturnType<typeof buildLightTheme>;
