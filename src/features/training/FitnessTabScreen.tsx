/*
 * Shows three training lists as pages of one pager, under a header and a tab bar. The pager owns
 * the selected page and passes it to the tab bar with the callback for choosing another, while the
 * ref gives useDefaultTab a handle on the pager.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useTranslation } from '@/i18n';
import type { TrainingStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { Pager, TabBar, type PagerHandle } from '@/ui/pager';
import { SelectCategoryExercises } from '@/features/training/library/SelectCategoryExercises';
import { TrainingProgramsList } from '@/features/training/programs/TrainingProgramsList';
import { WorkoutsList } from '@/features/training/workouts/WorkoutsList';
import { useDefaultTab } from './useDefaultTab';

export type FitnessTabScreenProps = NativeStackScreenProps<TrainingStackParamList, 'FitnessTabScreen'>;

/** The training tab: programs, workouts and the exercise library on a pager. */
export function FitnessTabScreen({ route, navigation }: FitnessTabScreenProps) {
  const { t } = useTranslation();
  const pager = useRef<PagerHandle>(null);
  // Params are optional, so the tab is undefined when the route was opened without any.
  useDefaultTab(route.params?.defaultTab, navigation, pager);
  // Labels match pages by position alone: this order must stay that of the pager's children below.
  const tabs = [
    t('fitness.tab_heading.programs'),
    t('fitness.tab_heading.workouts'),
    t('fitness.tab_heading.exercises'),
  ];

  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="fitness-tab-screen">
      <CustomHeader title={t('fitness.heading')} />
      <Pager
        ref={pager}
        renderTabBar={({ selectedPage, onSelect }) => (
          <TabBar tabs={tabs} selectedPage={selectedPage} onSelect={onSelect} />
        )}
      >
        <TrainingProgramsList />
        <WorkoutsList />
        <SelectCategoryExercises />
      </Pager>
    </Box>
  );
}
