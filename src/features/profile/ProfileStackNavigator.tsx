import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssessmentScreen, AssessmentsListScreen, StatsView } from '@/features/assessments';
import type { ProfileStackParamList } from '@/session/navigation/types';
import { VideoDataScreen } from '@/session/navigation/videoDataScreen';
import { AddAssessmentScreen } from './AddAssessmentScreen';
import { DeleteAccountScreen } from './account/DeleteAccountScreen';
import { PasswordScreen } from './account/PasswordScreen';
import { AthleteProfile } from './AthleteProfile';
import { SettingsView } from './settings/SettingsView';
import { DataSaverView } from './settings/DataSaverView';
import { lazyScreen } from '@/ui/lazyScreen';

// The field editors come with the signed-out screens, whose form library and fields they share.
const editors = () => import('@/session/welcome/signedOutScreens');
const MailView = lazyScreen(() => editors().then((m) => m.MailView));
const NameView = lazyScreen(() => editors().then((m) => m.NameView));
const BirthDateView = lazyScreen(() => editors().then((m) => m.BirthDateView));
const PhoneNumberScreen = lazyScreen(() => editors().then((m) => m.PhoneNumberScreen));
const LanguageView = lazyScreen(() => editors().then((m) => m.LanguageView));
const WeightView = lazyScreen(() => editors().then((m) => m.WeightView));
const HeightView = lazyScreen(() => editors().then((m) => m.HeightView));
const GenderScreen = lazyScreen(() => editors().then((m) => m.GenderScreen));

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: the profile first, then the settings, editors, assessment and video screens above it. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={AthleteProfile} />
      <Stack.Screen name="StatsScreen" component={StatsView} />
      <Stack.Screen name="AssessmentsListScreen" component={AssessmentsListScreen} />
      <Stack.Screen name="AddAssessmentScreen" component={AddAssessmentScreen} />
      <Stack.Screen name="AssessmentScreen" component={AssessmentScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsView} />
      <Stack.Screen name="MailScreen" component={MailView} />
      <Stack.Screen name="NameScreen" component={NameView} />
      <Stack.Screen name="PasswordScreen" component={PasswordScreen} />
      <Stack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} />
      <Stack.Screen name="DataSaverScreen" component={DataSaverView} />
      <Stack.Screen name="VideoDataScreen" component={VideoDataScreen} />
      <Stack.Screen name="BirthdateScreen" component={BirthDateView} />
      <Stack.Screen name="PhoneNumberScreen" component={PhoneNumberScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageView} />
      <Stack.Screen name="WeightScreen" component={WeightView} />
      <Stack.Screen name="HeightScreen" component={HeightView} />
      <Stack.Screen name="GenderScreen" component={GenderScreen} />
    </Stack.Navigator>
  );
}
