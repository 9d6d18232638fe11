import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcons } from '@/ui/appIcons/AppIcons';
import { CoachAppIcon } from '@/ui/appIcons/CoachAppIcon';
import { useAppIconStore } from '@/session/appIcons/useAppIconStore';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { SovrelLogo } from '@/ui/logo/SovrelLogo';

/** A partner coach's logo in their colour, shown briefly at start while their icon is in use. */
export function SplashScreen() {
  const customIcon = useAppIconStore((s) => s.customIcon);
  const background = AppIcons.find((row) => row.icon === customIcon)?.color;
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}>
      <StatusBar barStyle={background === 'white' ? 'dark-content' : 'light-content'} />
      <CoachAppIcon icon={customIcon} width={250} height={250} />
      <Box
        position="absolute"
        alignSelf="center"
        alignItems="center"
        borderRadius="sm"
        paddingHorizontal="md"
        paddingVertical="sm"
        style={{ bottom: insets.bottom + theme.spacing.xl, backgroundColor: 'rgba(255,255,255,0.8)' }}
      >
        <Text style={{ fontSize: 12, fontFamily: 'Poppins-Medium' }}>Built with ❤️ by</Text>
        <SovrelLogo width={100} height={30} color="orange" />
      </Box>
    </SafeAreaView>
  );
}
