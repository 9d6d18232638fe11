import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { DateInput } from '@/ui/inputs/DateInput';

export interface DateRangePickerProps {
  style?: StyleProp<ViewStyle>;
  startDate: Date;
  endDate: Date;
  onDateChange: (start: Date, end: Date) => void;
}

// A browser's text field is as wide as its text size unless told it may shrink.
const FIELD = { minWidth: 0 };

function DateField(props: { testID: string; value: Date; onChange: (date: Date) => void }) {
  return (
    <Box flex={1} minWidth={0}>
      <DateInput isInfinit width="100%" inputStyle={FIELD} {...props} />
    </Box>
  );
}

/** Two unbounded date fields; each change reports both bounds, in no checked order. */
export function DateRangePicker({ style, startDate, endDate, onDateChange }: DateRangePickerProps) {
  return (
    <Box flexDirection="row" alignItems="center" style={style}>
      <DateField testID="grocery-start-date" value={startDate} onChange={(date) => onDateChange(date, endDate)} />
      <Box marginHorizontal="sm">
        <Icon name="arrow-sm-right" width={24} height={24} />
      </Box>
      <DateField testID="grocery-end-date" value={endDate} onChange={(date) => onDateChange(startDate, date)} />
    </Box>
  );
}
