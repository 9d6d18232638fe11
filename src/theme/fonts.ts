import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';
import { logger } from '@/platform/logger';

// In the browser text draws at once in the fallback face and takes Poppins as each file arrives ("swap"), so the
// first screen does not wait for the fonts; on phones the root waits for them, as a family must be loaded before
// a text names it.
const onWeb = Platform.OS === 'web';
const source = (file: number): FontSource => (onWeb ? { uri: file, display: FontDisplay.SWAP } : file);

/** The Poppins files the app draws with, each under the family name the theme and `Text` use. */
export const poppinsFonts: Record<string, FontSource> = {
  'Poppins-Regular': source(Poppins_400Regular),
  'Poppins-Medium': source(Poppins_500Medium),
  'Poppins-SemiBold': source(Poppins_600SemiBold),
  'Poppins-Bold': source(Poppins_700Bold),
  'Poppins-Light': source(Poppins_300Light),
  'Poppins-Italic': source(Poppins_400Regular_Italic),
  'Poppins-ExtraBold': source(Poppins_800ExtraBold),
  'Poppins-Black': source(Poppins_900Black),
};

// Requested as the start JS runs, before the first screen draws.
if (onWeb) loadAsync(poppinsFonts).catch((error: unknown) => logger.warn('Fonts not loaded:', error));

const useWebFonts = () => ({ ready: true, error: null });
const usePhoneFonts = (): { ready: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(poppinsFonts);
  return { ready: loaded || error != null, error };
};

/**
 * Whether the root may draw: at once in the browser; on phones once the fonts are loaded. A failed load
 * (`error`) also counts as ready, so the app goes on with the system font rather than stay blank.
 */
export const useAppFonts: () => { ready: boolean; error: Error | null } = onWeb ? useWebFonts : usePhoneFonts;
