import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import type { GroceryItem } from './groceryList';
import { useGroceryCartStore } from './useGroceryCartStore';

export interface GroceryListItemProps {
  programId: string;
  item: GroceryItem;
  onToggle: (id: string) => void;
}

/** One line of the list; it reads its own tick, so a toggle redraws this row alone. */
export const GroceryListItem = memo(function GroceryListItem({ item, onToggle }: GroceryListItemProps) {
  const checked = useGroceryCartStore((s) => !!s.checkedItems[item.id]);
  const struck = checked ? styles.struck : undefined;
  return (
    <Touchable
      pressed={PRESSED}
      onPress={() => onToggle(item.id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`grocery-item-${item.id}`}
      flexDirection="row"
      alignItems="center"
      paddingVertical="md"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="$neutral200"
    >
      <Box flex={1}>
        <Text fontSize={16} fontWeight="500" style={struck}>
          {item.name}
        </Text>
        <Text fontSize={14} color="$neutral500" style={struck}>
          {`${item.quantity} ${item.unit}`}
        </Text>
      </Box>
      <Icon name={checked ? 'checkbox-on' : 'checkbox-off'} color="$primary" width={20} height={20} />
    </Touchable>
  );
});

const PRESSED = { opacity: 0.7 };
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through', opacity: 0.5 } });
