// The signed-out screens after the welcome screen, fetched together as one file: what they share (the form library,
// the password field) then stays out of the start code.
export { LoginScreen } from '@/session/signin/LoginScreen';
export { SignupScreen } from '@/session/signup/SignupScreen';
export { ForgotPasswordScreen } from '@/session/password/ForgotPasswordScreen';
export { ResetPasswordScreen } from '@/session/password/ResetPasswordScreen';
