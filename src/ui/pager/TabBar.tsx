/*
 * Draws one segment per label and reports presses by index. The row keeps no selection of its own:
 * the highlight follows `selectedPage`, so a press moves it only when the owner passes a new value
 * back.
 */
import { Keyboard } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export type TabBarProps = Omit<BoxProps, 'children'> & {
  /**
   * Repeated labels are allowed, because the index is part of each segment's key.
   */
  tabs: string[];
  selectedPage: number;
  onSelect?: (index: number) => void;
  /** Segments at their natural width. */
  compact?: boolean;
};

/** A row of segment buttons with the selected one highlighted. */
export function TabBar({ tabs, selectedPage, onSelect, compact = false, ...boxProps }: TabBarProps) {
  // The themed margins and background are spread before `boxProps`, so a caller can replace them;
  // `flexDirection` comes after and stays a row.
  const colored = useTheme().personalization.showColoredApp;
  return (
    <Box
      borderRadius="sm"
      paddingVertical="xs"
      justifyContent="space-evenly"
      alignItems="center"
      {...(colored
        ? { marginHorizontal: 'lg', marginVertical: 'md', backgroundColor: '$primaryO20' }
        : { marginHorizontal: 'sm', marginVertical: 'sm' })}
      {...boxProps}
      flexDirection="row"
    >
      {tabs.map((tab, index) => {
        // A `selectedPage` outside the list highlights nothing.
        const selected = index === selectedPage;
        return (
          <TouchableOpacity
            key={`${index}-${tab}`}
            borderRadius="sm"
            paddingVertical="md"
            alignItems="center"
            justifyContent="center"
            {...(compact ? { marginHorizontal: 'lg', paddingHorizontal: 'xl' } : { flex: 1, marginHorizontal: 'xs' })}
            backgroundColor={selected ? '$cardBackground' : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the segment that is already selected reports its index too.
              onSelect?.(index);
              Keyboard.dismiss();
            }}
          >
            <Text
              variant={selected ? 'activeSwitchTabBar' : 'switchTabBar'}
              marginHorizontal={compact ? 'md' : undefined}
            >
              {tab}
            </Text>
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}
