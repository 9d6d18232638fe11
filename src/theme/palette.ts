import type { Shades } from './colorUtils';

/** Hand-made orange scale used while the primary colour is the brand orange. */
export const fixedPrimaryScale: Shades = {
  50: '#FADFC5',
  100: '#F8D4B2',
  200: '#F4B57B',
  300: '#F3AB6A',
  400: '#F1A159',
  500: '#FF8D27',
  600: '#EF8C3D',
  700: '#EE8234',
  800: '#E5792E',
  900: '#D16F2A',
};

export const neutralScale: Shades = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#E5E5E5',
  300: '#D4D4D4',
  400: '#A3A3A3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
};

export const warningScale: Shades = {
  50: '#fff9e6',
  100: '#fff4cc',
  200: '#ffe999',
  300: '#ffde66',
  400: '#ffd333',
  500: '#ffc800',
  600: '#e6b400',
  700: '#cca000',
  800: '#b38c00',
  900: '#997800',
};

export const destructiveScale: Shades = {
  50: '#FFE6E6',
  100: '#FFCCCC',
  200: '#FF9999',
  300: '#FF6666',
  400: '#FF3232',
  500: '#CC0000',
  600: '#FF0000',
  700: '#CC0000',
  800: '#990000',
  900: '#660000',
};

export const successScale: Shades = {
  50: '#F0FFF4',
  100: '#C6F6D5',
  200: '#9AE6B4',
  300: '#68D391',
  400: '#48BB78',
  500: '#38A169',
  600: '#2F855A',
  700: '#276749',
  800: '#22543D',
  900: '#1C4532',
};

/** Colours that no personalization changes (light values). */
export const fixedColors = {
  $sovrelPrimary: '#FF8D27',
  $white: '#FFFFFF',
  $whiteO20: '#FFFFFF20',
  $whiteO60: '#FFFFFF60',
  $transparentFull: '#ffffff00',
  $black: '#000000',
  $blackO20: '#00000020',
  $blackO60: '#00000060',
  $headerBackground: '#FFFFFF',
  $containerBackground: '#FFFFFF',
  $cardBackground: '#F8F8F8',
  $background: '#FFFFFF',
  $iconButtonBackground: '#F8F8F8',
  $blackLayerBackground: 'black',
  $tagBackground: '#F2F4F7',
  $transparentIconBackground: '#00000033',
  $productTourBackground: '#000000CC',
  $contextMenuBackground: '#A3A3A380',
  $foreground: '#000000',
  $secondaryForeground: '#28282880',
  $messageContentUnread: '#667085',
  $cardForeground: 'white',
  $rippleButton: '#282828',
  $unselectedTabBarIcon: '#D9D9D9',
  $sectionInformation: '#8A8A8A',
  $darkLayer: '#00000080',
  $destructive: '#DC3545',
  $tagForeground: '#282828B3',
  $popupCardText: '#475467',
  $primaryButtonText: 'white',
  $contrastForeground: '#FFFFFF',
  $linkButtonColor: '#000000',
  $mainShadowColor: 'black',
  $dropShadowColor: 'rgba(16, 24, 40, 0.05)',
  $statusDone: '#288F04',
  $statusScheduled: '#535353',
  $statusMissed: '#FC0000',
  $profileCardDescription: '#98A2B3',
  $textInputBorderColor: neutralScale[200],
  $textInputPlaceholderColor: neutralScale[400],
  $calories: fixedPrimaryScale[500],
  $calories50: fixedPrimaryScale[50],
  $proteins: '#ab5ebb',
  $proteins50: '#d5afdd',
  $carbs: '#57bcc6',
  $carbs50: '#abdee3',
  $lipids: '#e55852',
  $lipids50: '#f2aca9',
};

/** The five colours the dark theme replaces. */
export const darkOverrides = {
  $containerBackground: '#282828',
  $headerBackground: 'grey',
  $cardBackground: 'grey',
  $background: '#202020',
  $foreground: '#ffffff',
};
