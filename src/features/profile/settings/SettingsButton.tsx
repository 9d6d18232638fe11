import { Settings } from '@/assets/icons';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface SettingsButtonProps {
  onPress: () => void;
}

const LONG_PRESS_MS = 1000;
// A held press is not a short one: it must not open the settings when released.
const ignoreLongPress = () => undefined;

/** The gear of the profile header: a short press runs `onPress`. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  return (
    <TouchableOpacity
      variant="icon"
      onPress={onPress}
      onLongPress={ignoreLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityLabel="settings"
      testID="profile-settings-button"
    >
      <Settings />
    </TouchableOpacity>
  );
}
