import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// Settings screens whose content is not built yet; each keeps its route's name until its screen replaces it.
export const SettingsView = () => <PlaceholderScreen title="SettingsScreen" />;
export const MailView = () => <PlaceholderScreen title="MailScreen" />;
export const NameView = () => <PlaceholderScreen title="NameScreen" />;
export const DataSaverView = () => <PlaceholderScreen title="DataSaverScreen" />;
export const BirthDateView = () => <PlaceholderScreen title="BirthdateScreen" />;
export const PhoneNumberScreen = () => <PlaceholderScreen title="PhoneNumberScreen" />;
export const LanguageView = () => <PlaceholderScreen title="LanguageScreen" />;
export const WeightView = () => <PlaceholderScreen title="WeightScreen" />;
export const HeightView = () => <PlaceholderScreen title="HeightScreen" />;
export const GenderScreen = () => <PlaceholderScreen title="GenderScreen" />;
export const PasswordScreen = () => <PlaceholderScreen title="PasswordScreen" />;
export const DeleteAccountScreen = () => <PlaceholderScreen title="DeleteAccountScreen" />;
