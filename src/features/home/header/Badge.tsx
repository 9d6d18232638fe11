import { StyleSheet } from 'react-native';

import { DBColor } from '@/ui/progress/DBColor';
import { Text } from '@/ui/Text';

/** A round counter over the top right corner of its parent; the number is shown as it is. */
export function Badge({ number }: { number: number }) {
  return (
    <DBColor style={styles.badge} pointerEvents="none" testID="home-messages-badge">
      <Text color="$white" fontFamily="Poppins-Bold" fontSize={9} lineHeight={12} textAlign="center">
        {number}
      </Text>
    </DBColor>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
