import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { useTheme } from '@/theme/useTheme';
import { Pressable } from '@/ui/Pressable';
import { Box } from '@/ui/Box';

export const DELETE_ACTION_WIDTH = 55;

export interface DeleteActionProps {
  onDelete: () => void;
  /** The row's horizontal offset, negative while it is open. */
  drag: SharedValue<number>;
}

/** The red trash panel waiting beyond a swipe row's right edge; it slides in with the row. */
export function DeleteAction({ onDelete, drag }: DeleteActionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: drag.get() + DELETE_ACTION_WIDTH }] }));
  const press = () => {
    haptics.notification('success');
    onDelete();
  };
  return (
    <Animated.View style={[styles.panel, { backgroundColor: theme.colors.$destructive400 }, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.action.delete')}
        onPress={press}
        style={styles.area}
      >
        <Box height="100%" aspectRatio={1} alignItems="center" justifyContent="center">
          <Icon name="trash" color="$white" size={24} />
        </Box>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: DELETE_ACTION_WIDTH, height: '100%' },
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
