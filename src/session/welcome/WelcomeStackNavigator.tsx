import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WelcomeStackParamList } from '@/session/navigation/types';
import { lazyScreen } from '@/ui/lazyScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

// Only the welcome screen comes with the start code; the others are fetched together when one is first opened.
const screens = () => import('./signedOutScreens');
const LoginScreen = lazyScreen(() => screens().then((m) => m.LoginScreen));
const SignupScreen = lazyScreen(() => screens().then((m) => m.SignupScreen));
const ForgotPasswordScreen = lazyScreen(() => screens().then((m) => m.ForgotPasswordScreen));
const ResetPasswordScreen = lazyScreen(() => screens().then((m) => m.ResetPasswordScreen));

/** The signed-out screens; always starts at "Welcome". */
export function WelcomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
