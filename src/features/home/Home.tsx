import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useHomeLoadingState } from '@/features/home/data/useHomeLoadingState';
import { useSelectedDateStore } from '@/features/nutrition';
import type { HomeStackParamList } from '@/session/navigation/types';
import { presentWorkoutRecap } from '@/session/navigation/workoutRecap';
import { useNewUpdatePopupData } from '@/session/whatsNew/useNewUpdatePopupData';
import { Box } from '@/ui/Box';
import { RefreshControl } from '@/ui/RefreshControl';
import { ScrollView } from '@/ui/ScrollView';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';
import { CustomHeaderCalendar } from './header/CustomHeaderCalendar';
import { AssessmentsSection } from './sections/AssessmentsSection';
import { DayTitle } from './sections/DayTitle';
import { NutritionSection } from './sections/NutritionSection';
import { WorkoutsSection } from './sections/WorkoutsSection';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

/** The athlete's agenda of the selected day: greeting, assessments, workouts and nutrition. */
export function Home({ route, navigation }: Props) {
  const selectedDate = useSelectedDateStore((s) => s.selectedDate);
  const setSelectedDate = useSelectedDateStore((s) => s.setSelectedDate);
  const { loading, refetch } = useHomeLoadingState({ date: selectedDate });
  const recap = route.params?.showWorkoutRecap;
  useNewUpdatePopupData();
  // The day's sections are drawn a frame after the header and the day's title.
  const sectionsShown = useAfterFirstFrame();

  // Once per hand-over: the parameter is cleared at once, so coming back here never shows the recap again.
  useEffect(() => {
    if (!recap) return;
    navigation.setParams({ showWorkoutRecap: undefined });
    presentWorkoutRecap(recap);
  }, [recap, navigation]);

  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="home-screen">
      <CustomHeaderCalendar selectedDate={selectedDate} onSelectDate={setSelectedDate} />
      <ScrollView flex={1} refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}>
        <DayTitle />
        {sectionsShown ? (
          <>
            <AssessmentsSection />
            <WorkoutsSection />
            <NutritionSection />
          </>
        ) : null}
      </ScrollView>
    </Box>
  );
}
