import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SVG } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type { TableRow } from './setTableRows';

export interface SetTableComponentProps {
  title: string;
  picture?: { uri: string };
  detailedData: TableRow[];
  mode?: 'WorkoutLive';
  isDone?: boolean;
  isSelected?: boolean;
  onSelect?: () => void;
  onPressImage?: () => void;
  onLongPress?: () => void;
  /** The one-round card of a minute group: lower top row, no drag. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function StateIcon({ isDone, isSelected, onSelect, onLongPress }: Partial<SetTableComponentProps>) {
  if (isDone) return <SVG.CheckedIcon width={20} height={20} />;
  if (isSelected !== undefined) {
    const Mark = isSelected ? SVG.PlainSelect : SVG.EmptySelect;
    return (
      <TouchableOpacity
        onPress={onSelect}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        hitSlop={8}
      >
        <Mark width={20} height={20} />
      </TouchableOpacity>
    );
  }
  return onLongPress ? <SVG.DragIcon width={20} height={20} /> : null;
}

/** A slot's table: picture and name on top (a press opens or closes it), one row per round below. */
export function SetTableComponent({
  title,
  picture,
  detailedData,
  mode,
  isDone,
  isSelected,
  onSelect,
  onPressImage,
  onLongPress,
  compact = false,
  style,
  testID,
}: SetTableComponentProps) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const live = mode === 'WorkoutLive';
  return (
    <Box style={style} testID={testID}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        onLongPress={compact ? undefined : onLongPress}
        height={compact ? 70 : 77}
        borderRadius="sm"
        backgroundColor="$white"
        flexDirection="row"
        alignItems="center"
        paddingRight="md"
        marginBottom={isOpen ? 'sm' : undefined}
      >
        <TouchableOpacity onPress={onPressImage} accessibilityLabel={`${title} picture`}>
          <Box width={80} height={59} borderRadius="sm" overflow="hidden" backgroundColor="$neutral100">
            {picture?.uri ? <FastImage source={picture} width="100%" height="100%" contentFit="cover" /> : null}
          </Box>
        </TouchableOpacity>
        <Text
          flex={1}
          marginHorizontal="sm"
          fontWeight={600}
          fontSize={14}
          color="$foreground"
          style={
            isDone ? { textDecorationLine: 'line-through', textDecorationColor: theme.colors.$primary } : undefined
          }
        >
          {title}
        </Text>
        {isOpen ? <SVG.UpArrow width={15} height={10} /> : <SVG.DownArrow width={15} height={10} />}
        <Box marginLeft="sm">
          <StateIcon
            isDone={isDone}
            isSelected={isSelected}
            onSelect={onSelect}
            onLongPress={compact ? undefined : onLongPress}
          />
        </Box>
      </Pressable>
      {isOpen
        ? detailedData.map((row, index) => (
            <Box key={index} flexDirection="row" paddingVertical="xs" justifyContent="center">
              {row.data.map((cell, column) => (
                <Text
                  key={column}
                  flex={1}
                  textAlign="center"
                  variant="s"
                  fontWeight={index === 0 ? 700 : 400}
                  color={index === 0 ? '$primary' : compact ? '$foreground' : '$neutral600'}
                >
                  {cell}
                </Text>
              ))}
              {live && row.isDone ? (
                <Box
                  position="absolute"
                  height={2}
                  width={compact ? '80%' : '90%'}
                  top="50%"
                  backgroundColor="$primary"
                  testID="done-row-line"
                />
              ) : null}
            </Box>
          ))
        : null}
    </Box>
  );
}
