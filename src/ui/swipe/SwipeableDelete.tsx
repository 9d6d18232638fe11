import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useDragClickGuard } from '@/platform/dragClickGuard';
import { haptics } from '@/platform/haptics';
import { DeleteAction } from './DeleteAction';

export interface SwipeableDeleteProps {
  children?: ReactNode;
  /** Without it the row is drawn as it is and cannot be swiped. */
  onDelete?: () => void;
  /** Style of the row's container, e.g. its corner radius or height. */
  style?: StyleProp<ViewStyle>;
}

const openedHaptic = () => haptics.impact('soft');

/** A row that, swiped to the left, shows a trash action deleting its item. */
export function SwipeableDelete({ children, onDelete, style }: SwipeableDeleteProps) {
  const guard = useDragClickGuard();
  if (!onDelete) return <>{children}</>;
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      enableTrackpadTwoFingerGesture
      containerStyle={[style, styles.clip]}
      renderRightActions={(_progress, drag) => <DeleteAction onDelete={onDelete} drag={drag} />}
      onSwipeableOpen={openedHaptic}
    >
      <View ref={guard}>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
