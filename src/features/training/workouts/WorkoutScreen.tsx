import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Icon } from '@/assets/icons';
import {
  hasExerciseModels,
  useSendWorkout,
  useStartWorkout,
  useWorkoutData,
  type Workout,
} from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import type { ProgramScreenParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { CustomHeader } from '@/ui/header';
import { BottomSheetMenu, type BottomSheetMenuRef } from '@/ui/portals/BottomSheetMenu';
import { RefreshControl } from '@/ui/RefreshControl';
import { HtmlText } from '@/ui/rich/HtmlText';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { WorkoutExercisesDetails } from '@/features/training/cards/WorkoutExercisesDetails';
import { ExerciseModelsScrollDisplay } from '@/features/training/exercises/ExerciseModelsScrollDisplay';
import { NotFound } from './NotFound';
import { useWorkoutMenu } from './useWorkoutMenu';
import { WorkoutDlVideos } from './WorkoutDlVideos';
import { useSendOnce } from './useSendOnce';

type Route = RouteProp<ProgramScreenParamList, 'WorkoutScreen'>;

/** One workout before or after it is done: its models, videos, coach comment and blocks, with start or send. */
export function WorkoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const workoutId = params?.workoutId;
  const { workout, needToBeSent, pendingWorkout, isLoading, isFetching, refetch } = useWorkoutData({ id: workoutId });
  const { startWorkout } = useStartWorkout();
  const { sendWorkout, loading } = useSendWorkout();
  const send = useSendOnce(sendWorkout);
  const menu = useRef<BottomSheetMenuRef>(null);
  const { onPressMenu, menuItems, videos } = useWorkoutMenu({ workout, bottomSheetMenuRef: menu });
  const menuData = useMemo(() => ({ items: menuItems }), [menuItems]);

  if (isLoading) return <Box flex={1} backgroundColor="$containerBackground" testID="workout-screen-loading" />;
  if (!workout) return <NotFound />;

  const startable = !needToBeSent && (workout.status === 'scheduled' || workout.status === 'missed');
  const onButtonPress = () => {
    // The queued copy goes as an ordinary completion of this workout.
    if (needToBeSent) {
      if (pendingWorkout) send({ workout: pendingWorkout });
    } else startWorkout({ workout: workout as Workout });
  };

  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="workout-screen">
      <CustomHeader
        title={workout.name || t('workout.my_workout')}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
        rightNode={
          <TouchableOpacity
            variant="icon"
            onPress={onPressMenu}
            accessibilityRole="button"
            testID="workout-menu-button"
          >
            <Icon name="three-dots-vertical" width={24} height={24} />
          </TouchableOpacity>
        }
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 150 }}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      >
        <ExerciseModelsScrollDisplay exerciseModels={workout.exercisesModel} exercises={workout.exercises} />
        <Box paddingHorizontal="xl" marginTop="md">
          <WorkoutDlVideos {...videos} />
          {workout.comment ? (
            <>
              <Text variant="agendaDayTitle" marginTop="lg" marginBottom="sm">
                {t('workout.details.coach_comment.section_title')}
              </Text>
              <Box testID="workout-coach-comment">
                <HtmlText text={workout.comment} />
              </Box>
            </>
          ) : null}
          <Text variant="agendaDayTitle" marginTop="lg" marginBottom="sm">
            {t('workout.details.exercises.section_title')}
          </Text>
          <WorkoutExercisesDetails workout={workout} needToBeSent={needToBeSent} />
        </Box>
      </ScrollView>
      {needToBeSent || startable ? (
        <Box position="absolute" left={0} right={0} bottom={0} paddingHorizontal="xl" marginBottom="xl">
          <Button
            variant="large-primary"
            title={t(needToBeSent ? 'workout.details.send_button' : 'workout.preview.button.start_workout')}
            // A workout without its exercise models has nothing to run.
            disabled={loading || (!needToBeSent && !hasExerciseModels(workout))}
            onPress={onButtonPress}
            testID="workout-main-button"
          />
        </Box>
      ) : null}
      <BottomSheetMenu ref={menu} data={menuData} />
    </Box>
  );
}
