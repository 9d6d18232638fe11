// The signed-out screens after the welcome screen and the profile's field editors, fetched together as one file: what
// they share (the form library, the phone and date fields) then stays out of the start code.
export { LoginScreen } from '@/session/signin/LoginScreen';
export { SignupScreen } from '@/session/signup/SignupScreen';
export { ForgotPasswordScreen } from '@/session/password/ForgotPasswordScreen';
export { ResetPasswordScreen } from '@/session/password/ResetPasswordScreen';
export { BirthDateView } from '@/session/editors/BirthDateView';
export { GenderScreen } from '@/session/editors/GenderScreen';
export { LanguageView } from '@/session/editors/LanguageView';
export { MailView } from '@/session/editors/MailView';
export { HeightView, WeightView } from '@/session/editors/MeasureViews';
export { NameView } from '@/session/editors/NameView';
export { PhoneNumberScreen } from '@/session/editors/PhoneNumberScreen';
// The form library, for the screens of other features that build on it.
export { Controller, useForm, useWatch } from 'react-hook-form';
