/*
 * Draws a touch target of 20 by 20, filled by an icon of the same size, and leaves what opens to
 * onPress. Its accessibility label is the icon's name, untranslated.
 */
import { Icon } from '@/assets/icons';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

/** The three-dots button that opens a grid menu. */
export function MoreButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="three-dots-horizontal"
      width={20}
      height={20}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      testID={testID}
    >
      <Icon name="three-dots-horizontal" color="$foreground" width={20} height={20} />
    </TouchableOpacity>
  );
}
