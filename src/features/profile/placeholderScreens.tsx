import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// Settings screens whose content is not built yet; each keeps its route's name until its screen replaces it.
export const PasswordScreen = () => <PlaceholderScreen title="PasswordScreen" />;
export const DeleteAccountScreen = () => <PlaceholderScreen title="DeleteAccountScreen" />;
