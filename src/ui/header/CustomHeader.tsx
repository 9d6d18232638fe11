import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SVG } from '@/assets/icons';
import { StatusBar } from '@/theme/StatusBar';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { AutoScrollingView } from './AutoScrollingView';

export interface CustomHeaderProps {
  title?: string;
  /** Makes the title pressable. */
  onTitlePress?: () => void;
  backArrow?: boolean;
  /** The arrow turned to point down, for closing a modal screen. */
  dismissArrow?: boolean;
  onBackArrowPress?: () => void;
  /** Drawn in the left slot, above the arrow. */
  leftNode?: ReactNode;
  /** Drawn in the right slot, after the spinner. */
  rightNode?: ReactNode;
  loading?: boolean;
  /** Keeps the row below the status bar and the screen cut-outs; true by default. */
  safeArea?: boolean;
  /** A title too long for one line wraps onto more, the row growing with it, instead of sliding sideways. */
  wrapTitle?: boolean;
}

const TOP_EDGES = ['top', 'left', 'right'] as const;

/** The screens' header row: a title that scrolls when too long, between two slots that keep it centred. */
export function CustomHeader({
  title,
  onTitlePress,
  backArrow,
  dismissArrow,
  onBackArrowPress,
  leftNode,
  rightNode,
  loading,
  safeArea = true,
  wrapTitle = false,
}: CustomHeaderProps) {
  const withSlots = Boolean(leftNode || backArrow || dismissArrow || rightNode || loading);
  const row = (
    <Box
      width="100%"
      height={wrapTitle ? undefined : 40}
      minHeight={40}
      paddingHorizontal="xl"
      marginTop="sm"
      marginBottom="lg"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      zIndex={2}
    >
      {withSlots ? (
        <Box width={40} alignItems="center" justifyContent="center" marginRight="xs" testID="header-left-slot">
          {leftNode}
          {backArrow || dismissArrow ? (
            <TouchableOpacity
              variant="icon"
              alignSelf="stretch"
              alignItems="flex-start"
              justifyContent="center"
              onPress={onBackArrowPress}
              accessibilityRole="button"
              testID="header-back-arrow"
            >
              <SVG.BackIcon style={dismissArrow ? styles.pointingDown : undefined} />
            </TouchableOpacity>
          ) : null}
        </Box>
      ) : null}
      <Box flex={1} alignItems="center" justifyContent="center" marginRight={rightNode ? 'xs' : undefined}>
        <TouchableOpacity width="100%" disabled={!onTitlePress} onPress={onTitlePress}>
          {wrapTitle ? (
            <Text variant="header" textAlign="center">
              {title}
            </Text>
          ) : (
            <AutoScrollingView contentContainerStyle={styles.titleContent}>
              <Text variant="header">{title}</Text>
            </AutoScrollingView>
          )}
        </TouchableOpacity>
      </Box>
      {withSlots ? (
        <Box width={40} flexDirection="row" alignItems="center" justifyContent="center" testID="header-right-slot">
          {loading ? <ActivityIndicator color="$primary" marginRight="sm" /> : null}
          {rightNode}
        </Box>
      ) : null}
    </Box>
  );

  return (
    <Box backgroundColor="$headerBackground">
      <StatusBar barStyle="dark-content" />
      {safeArea ? (
        <SafeAreaView width="100%" backgroundColor="$headerBackground" edges={TOP_EDGES}>
          {row}
        </SafeAreaView>
      ) : (
        <Box width="100%" backgroundColor="$headerBackground">
          {row}
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  pointingDown: { transform: [{ rotate: '-90deg' }] },
  titleContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
