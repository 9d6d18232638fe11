import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssessmentScreen, AssessmentsListScreen, StatsView } from '@/features/assessments';
import type { ProfileStackParamList } from '@/session/navigation/types';
import { VideoDataScreen } from '@/session/navigation/videoDataScreen';
import { AddAssessmentScreen } from './AddAssessmentScreen';
import { AthleteProfile } from './AthleteProfile';
import { SettingsView } from './settings/SettingsView';
import { MailView } from './editors/MailView';
import { NameView } from './editors/NameView';
// Screens still placeholders; each is replaced by its own import.
import { PasswordScreen, DeleteAccountScreen } from './placeholderScreens';
import { DataSaverView } from './settings/DataSaverView';
import { BirthDateView } from './editors/BirthDateView';
import { PhoneNumberScreen } from './editors/PhoneNumberScreen';
import { LanguageView } from './editors/LanguageView';
import { WeightView, HeightView } from './editors/MeasureViews';
import { GenderScreen } from './editors/GenderScreen';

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
