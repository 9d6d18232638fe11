import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { errorTextOf } from '@/api/errors';
import { Icon } from '@/assets/icons';
import { useWorkoutsProgramData, type Workout } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { PausedLayout } from '@/session/athlete/PausedLayout';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import type { ProgramScreenParamList } from '@/session/navigation/types';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import type { MenuItem } from '@/ui/portals/menuTypes';
import { showAlertError } from '@/ui/portals/showAlertError';
import { RefreshControl } from '@/ui/RefreshControl';
import { SectionList } from '@/ui/SectionList';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { WorkoutCard } from '@/features/training/workouts/WorkoutCard';
import { mapWorkoutsToSections, type ProgramItem, type ProgramWeekSection } from './mapWorkoutsToSections';
import { ProgramHeaderDetails } from './ProgramHeaderDetails';
import { RestartProgramPopup } from './RestartProgramPopup';
import { RestDayComponent } from './RestDayComponent';
import { useResetProgramData } from './useResetProgramData';
import { useRestartProgramData } from './useRestartProgramData';
import { useTrainingProgramData } from './useTrainingProgramData';

type Navigation = NativeStackNavigationProp<ProgramScreenParamList, 'TrainingProgramScreen'>;

/** One program week by week, with its details card and the reset or restart menu. */
export function TrainingProgramScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ProgramScreenParamList, 'TrainingProgramScreen'>>();
  const programId = params?.programId;
  const { isPaused } = useAthleteData();
  const { program, refetch, isLoading } = useTrainingProgramData({ id: programId });
  const { reset, canReset } = useResetProgramData({ id: programId });
  const { canRestart } = useRestartProgramData({ id: programId });
  const workoutsQuery = useWorkoutsProgramData({ programId });
  const workouts: Workout[] | undefined = Array.isArray(workoutsQuery.data) ? workoutsQuery.data : undefined;
  const popup = useRef<BottomSheetRef>(null);

  const weeksDuration = program?.weeksDuration;
  const sections = useMemo(
    () => mapWorkoutsToSections(weeksDuration === undefined ? undefined : { weeksDuration }, workouts),
    // The week titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weeksDuration, workouts, i18n.language],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const askReset = useCallback(() => {
    showAlert(t('program.details.menu.reset_program.title'), t('program.details.menu.reset_program.confirm'), [
      {
        text: t('buttons.yes'),
        style: 'destructive',
        onPress: () => {
          reset().catch((error: unknown) => showAlertError(errorTextOf(error)));
        },
      },
      { text: t('buttons.cancel'), style: 'cancel' },
    ]);
  }, [reset, t]);

  // A restart needs a finished program and a reset one that is not: at most one entry shows.
  const hasMenu = canRestart || canReset;
  const openMenu = () => {
    const items: MenuItem[] = [];
    if (canRestart) {
      items.push({ title: t('program.details.menu.restart_program.title'), onPress: () => popup.current?.present() });
    }
    if (canReset) items.push({ title: t('program.details.menu.reset_program.title'), onPress: askReset });
    BottomSheetMenuPortal.present({ title: t('bottom_menu.titles.options'), items });
  };

  const onRestartDone = useCallback(
    (newProgramId: string, openProgram: boolean) => {
      popup.current?.dismiss();
      if (openProgram) navigation.navigate('TrainingProgramScreen', { programId: newProgramId });
    },
    [navigation],
  );

  const onRefresh = () => {
    void refetch();
    void workoutsQuery.refetch();
  };

  if (isPaused && program?.status !== 'done') {
    return (
      <Box flex={1} backgroundColor="$containerBackground">
        <CustomHeader title={program?.name ?? ''} backArrow onBackArrowPress={goBack} />
        <PausedLayout flex={1} padding="xl" />
      </Box>
    );
  }

  const renderItem = ({ item }: { item: ProgramItem }) =>
    item.type === 'rest' ? (
      <RestDayComponent days={item.days} />
    ) : (
      <WorkoutCard
        workouts={item.workout}
        showProgram={false}
        onWorkoutPress={(workoutId) => navigation.push('WorkoutScreen', { workoutId })}
      />
    );

  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="training-program-screen">
      <CustomHeader
        title={program?.name ?? ''}
        backArrow
        onBackArrowPress={goBack}
        rightNode={
          hasMenu ? (
            <TouchableOpacity variant="icon" onPress={openMenu} accessibilityRole="button" testID="program-menu-button">
              <Icon name="three-dots-vertical" width={24} height={24} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      <SectionList<ProgramItem, ProgramWeekSection>
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: 24 }}
        keyExtractor={(item, index) => (item.type === 'workout' ? item.workout[0].id : `rest-${index}`)}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) =>
          section.key === 'details' ? (
            program ? (
              <ProgramHeaderDetails program={program} workoutsLength={workouts?.length ?? 0} />
            ) : null
          ) : (
            <Box height={50} marginTop="lg" alignItems="center" justifyContent="center">
              <Text fontFamily="Poppins-SemiBold" textAlign="center">
                {section.title}
              </Text>
            </Box>
          )
        }
        renderItem={renderItem}
        renderSectionFooter={({ section }) =>
          section.key !== 'details' && section.data.length === 0 ? (
            <Box height={50} alignItems="center" justifyContent="center">
              <Text textAlign="center">{t('program.preview.empty_week')}</Text>
            </Box>
          ) : null
        }
      />
      {program ? (
        <RestartProgramPopup key={program.id} ref={popup} programId={program.id} onDone={onRestartDone} />
      ) : null}
    </Box>
  );
}
