import { useRef } from 'react';

import { Settings } from '@/assets/icons';
import { BottomSheetMenu, type BottomSheetMenuRef } from '@/ui/portals/BottomSheetMenu';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useDevMenu } from './devMenu/useDevMenu';

export interface SettingsButtonProps {
  onPress: () => void;
}

const LONG_PRESS_MS = 1000;

/** The gear of the profile header: a short press runs `onPress`; a held one opens the developer menu when allowed. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  const menuRef = useRef<BottomSheetMenuRef>(null);
  const { menu, canOpen } = useDevMenu();

  // A held press is not a short one: it never opens the settings when released.
  const onLongPress = () => {
    if (canOpen()) menuRef.current?.present();
  };

  return (
    <>
      <TouchableOpacity
        variant="icon"
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="button"
        accessibilityLabel="settings"
        testID="profile-settings-button"
      >
        <Settings />
      </TouchableOpacity>
      <BottomSheetMenu ref={menuRef} data={menu} />
    </>
  );
}
