import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { WelcomeStackParamList } from '@/session/navigation/types';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { AppLogo } from './AppLogo';
import { PresentationScrollView } from './PresentationScrollView';

type Props = NativeStackScreenProps<WelcomeStackParamList, 'Welcome'>;

export function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const open = (screen: 'Login' | 'Signup') =>
    navigation.getParent()?.navigate('WelcomeStack', { screen }) ?? navigation.navigate(screen);
  return (
    <SafeAreaView style={{ flex: 1 }} backgroundColor="$background">
      <StatusBar />
      <Box flex={1} alignItems="center" justifyContent="center">
        <AppLogo width={200} />
      </Box>
      <Box flex={2} justifyContent="center">
        <PresentationScrollView />
      </Box>
      <Box flex={1} justifyContent="flex-end" paddingHorizontal="xl" marginBottom="xl">
        <Box flexDirection="row" justifyContent="center" alignItems="center" marginBottom="md">
          <Text fontWeight="500" fontSize={12} textAlign="center" color="$neutral500">
            {t('signup.already_account')}
          </Text>
          <TouchableOpacity onPress={() => open('Login')} accessibilityRole="link">
            <Text fontWeight="600" fontSize={12} color="$primary" marginLeft="xs">
              {t('signup.already_account.signin')}
            </Text>
          </TouchableOpacity>
        </Box>
        <Button title={t('welcome.get_started_button')} variant="large-primary" onPress={() => open('Signup')} />
      </Box>
    </SafeAreaView>
  );
}
