/*
 * Draws the card shared by the two set tables, which differ only in the look they pass in. The
 * open state lives in the card, so it starts closed on each mount, and pressing the top row flips
 * it. Opening calls the rows function and lays its cells out in columns, the first row serving as
 * the heading. The icon at the right end of the top row is chosen separately, from the done,
 * selection and drag props.
 */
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

export interface SetTableProps {
  title: string;
  picture?: { uri: string };
  /** The rows, asked for only while the card is open. */
  rows: () => TableRow[];
  mode?: 'WorkoutLive';
  onPressImage?: () => void;
  isDone?: boolean;
  /** Given (true or false): the selection box, pressing it calls `onSelect`. */
  isSelected?: boolean;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What tells the two table cards apart. */
interface TableLook {
  /**
   * Height of the pressable top row, not of the table rows below it.
   */
  rowHeight: number;
  /**
   * Width of the line drawn across a finished row, as a share of that row.
   */
  doneLineWidth: `${number}%`;
  /**
   * Colour of the rows after the heading; left out, they keep the text's default.
   */
  rowColor?: string;
  onLongPress?: () => void;
}

/**
 * Shows one mark at most, in a fixed order: done hides the selection box, and the selection box
 * hides the drag mark. The long press itself sits on the top row, so it keeps working when another
 * mark covers the drag icon.
 */
function StateIcon({ isDone, isSelected, onSelect, onLongPress }: Partial<SetTableProps> & TableLook) {
  if (isDone) {
    return (
      <Box testID="set-done-check">
        <SVG.CheckedIcon width={20} height={20} />
      </Box>
    );
  }
  // Compared with undefined because false is meaningful: it draws an empty box, whereas leaving
  // the prop out draws none.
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

/**
 * Row 0 is the heading, bold and in the primary colour, so look.rowColor applies from row 1 on.
 * The line through a row needs both live mode and that row's own isDone, which is independent of
 * the card's isDone that strikes the title.
 */
function TableBody({ rows, live, look }: { rows: TableRow[]; live: boolean; look: TableLook }) {
  return (
    <Box testID="set-table-body">
      {rows.map((row, index) => (
        <Box key={index} flexDirection="row" paddingVertical="xs" justifyContent="center" alignItems="center">
          {row.data.map((cell, column) => (
            <Text
              key={column}
              flex={1}
              textAlign="center"
              variant="s"
              fontWeight={index === 0 ? 700 : 400}
              color={index === 0 ? '$primary' : undefined}
              style={index === 0 || !look.rowColor ? undefined : { color: look.rowColor }}
            >
              {cell}
            </Text>
          ))}
          {live && row.isDone ? (
            <Box
              position="absolute"
              height={2}
              width={look.doneLineWidth}
              top="50%"
              backgroundColor="$primary"
              testID="done-row-line"
            />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

/** A slot's card, closed at first: picture and name on top (a press opens or closes it), the rows below while open. */
export function SetTableView(props: SetTableProps & TableLook) {
  const { title, picture, rows, mode, onPressImage, isDone, style, testID } = props;
  const theme = useTheme();
  // Kept per card, so opening one table leaves the others as they are.
  const [isOpen, setOpen] = useState(false);
  return (
    <Box style={style} testID={testID}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        onLongPress={props.onLongPress}
        height={props.rowHeight}
        borderRadius="sm"
        backgroundColor="$white"
        flexDirection="row"
        alignItems="center"
        paddingRight="md"
        marginBottom={isOpen ? 'big-sm' : undefined}
        accessibilityState={{ expanded: isOpen }}
      >
        <TouchableOpacity onPress={onPressImage} accessibilityLabel={`${title} picture`}>
          <Box width={80} height={59} borderRadius="sm" overflow="hidden" backgroundColor="$neutral100">
            {picture?.uri ? <FastImage source={picture} width="100%" height="100%" contentFit="cover" /> : null}
          </Box>
        </TouchableOpacity>
        <Text
          flex={1}
          marginHorizontal="sm"
          fontFamily="Poppins-SemiBold"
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
          <StateIcon {...props} />
        </Box>
      </Pressable>
      {/* Closed tables draw no rows at all: a long workout opens with every table closed. */}
      {isOpen ? <TableBody rows={rows()} live={mode === 'WorkoutLive'} look={props} /> : null}
    </Box>
  );
}
