import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WelcomeStackParamList } from '@/session/navigation/types';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

const getLogin = () => require('@/session/signin/LoginScreen').LoginScreen;
const getSignup = () => require('@/session/signup/SignupScreen').SignupScreen;
const getForgot = () => require('@/session/password/ForgotPasswordScreen').ForgotPasswordScreen;
const getReset = () => require('@/session/password/ResetPasswordScreen').ResetPasswordScreen;

/** The signed-out screens; always starts at "Welcome". */
export function WelcomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" getComponent={getLogin} />
      <Stack.Screen name="Signup" getComponent={getSignup} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ForgotPasswordScreen" getComponent={getForgot} />
      <Stack.Screen name="ResetPasswordScreen" getComponent={getReset} />
    </Stack.Navigator>
  );
}
