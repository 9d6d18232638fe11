import { useRef } from 'react';

import { Icon } from '@/assets/icons';
import type { SelectedDate } from '@/features/nutrition';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { TopBanner } from '@/features/home/banner/TopBanner';
import { Box } from '@/ui/Box';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { HomeCalendarSheet } from './HomeCalendarSheet';
import { MessagesButton } from './MessagesButton';
import { useTitle } from './useTitle';

export interface CustomHeaderCalendarProps {
  selectedDate: SelectedDate;
  onSelectDate: (date: { year: number; month: number; day: number }) => void;
}

/** The fixed top of the home tab: the selected day's title, the calendar button and the calendar sheet. */
export function CustomHeaderCalendar({ selectedDate, onSelectDate }: CustomHeaderCalendarProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const title = useTitle(selectedDate);
  const open = () => sheet.current?.present();

  return (
    <Box backgroundColor="$headerBackground" testID="home-header">
      {/* The banner supplies the safe-area inset above the header. */}
      <TopBanner />
      <CustomHeader
        safeArea={false}
        title={title}
        onTitlePress={open}
        leftNode={
          <TouchableOpacity onPress={open} accessibilityRole="button" testID="home-calendar-button">
            <Icon name="calendar" width={24} height={24} />
          </TouchableOpacity>
        }
        rightNode={<MessagesButton />}
      />
      <HomeCalendarSheet ref={sheet} selectedDate={selectedDate} onSelectDate={onSelectDate} />
    </Box>
  );
}
