import { Icon } from '@/assets/icons';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

/** The eye at the end of a password field: struck through while the password is hidden. */
export function PasswordVisibilityToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'show password' : 'hide password'}
      testID="password-visibility"
    >
      <Icon name={hidden ? 'eye-off' : 'eye'} width={20} height={21} />
    </TouchableOpacity>
  );
}

export const REVEALED_PASSWORD_PLACEHOLDER = 'BlueOtter58FJORD';
export const HIDDEN_PASSWORD_PLACEHOLDER = '\u25CF'.repeat(16);
