import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';

/** The Poppins files, each under the family name the theme and `Text` use. */
export const poppinsFonts = {
  'Poppins-Thin': Poppins_100Thin,
  'Poppins-ExtraLight': Poppins_200ExtraLight,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Poppins-Black': Poppins_900Black,
  'Poppins-Italic': Poppins_400Regular_Italic,
};

/**
 * Loads the fonts; the root draws nothing until `ready`. A failed load (`error`) also counts as
 * ready, so the app goes on with the system font rather than stay blank.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(poppinsFonts);
  return { ready: loaded || error != null, error };
}
