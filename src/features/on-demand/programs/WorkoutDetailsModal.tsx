import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { DotsIcon } from '@/assets/icons';
import { useOnDemandWorkoutDetailData } from '@/features/on-demand/data/useCatalogueData';
import { ExerciseModelsScrollDisplay, useWorkoutMenu, WorkoutExercisesDetails } from '@/features/training';
import { hasExerciseModels, useStartWorkout } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { TagList } from '@/ui/cards';
import { BottomSheetMenu, type BottomSheetMenuRef } from '@/ui/portals/BottomSheetMenu';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { CatalogueDetailsFrame, DetailsDescription, DetailsHeading } from './CatalogueDetailsFrame';
import { useModelTags } from './useModelTags';

export interface WorkoutDetailsModalProps extends ModalPortalProps {
  workoutId: string;
}

/** A catalogue workout in a full-height sheet: tags, description, its exercises, its menu, and its start. */
export function WorkoutDetailsModal({ workoutId, onCloseModal }: WorkoutDetailsModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetRef>(null);
  const menuRef = useRef<BottomSheetMenuRef>(null);
  const { workout } = useOnDemandWorkoutDetailData({ id: workoutId });
  const workoutData = workout?.workoutData;
  const { startWorkout } = useStartWorkout();
  const { menuItems, onPressMenu } = useWorkoutMenu({ workout: workoutData, bottomSheetMenuRef: menuRef });
  const menuData = useMemo(() => ({ items: menuItems }), [menuItems]);

  useEffect(() => sheetRef.current?.present(), []);

  const close = useCallback(() => {
    sheetRef.current?.dismiss();
    onCloseModal();
  }, [onCloseModal]);

  const tags = useModelTags(workout, 'WorkoutCategoryDetailsScreen', close);

  const onStart = () => {
    close();
    if (workoutData) startWorkout({ workout: workoutData, onDemandWorkoutId: workout?.id ?? workoutId });
  };

  return (
    <>
      <CatalogueDetailsFrame
        sheetRef={sheetRef}
        previewUrl={workout?.previewUrl}
        name={workout?.name}
        onClose={close}
        onDismiss={onCloseModal}
        headerLeft={
          menuItems.length > 0 ? (
            <TouchableOpacity
              variant="icon"
              onPress={onPressMenu}
              accessibilityRole="button"
              testID="on-demand-workout-menu-button"
            >
              <DotsIcon variant="vertical" width={24} height={24} />
            </TouchableOpacity>
          ) : null
        }
        button={{
          title: t('on_demand.workout.details.start_button'),
          onPress: onStart,
          disabled: !hasExerciseModels(workoutData),
        }}
        testID="on-demand-workout-details"
      >
        <TagList tags={tags} />
        <DetailsDescription title={t('common.description')} html={workout?.description} />
        <DetailsHeading>{t('workout.details.exercises_list')}</DetailsHeading>
        {workoutData ? (
          <ExerciseModelsScrollDisplay
            exerciseModels={workoutData.exercisesModel}
            exercises={workoutData.exercises}
            width={width}
            marginVertical="md"
            zIndex={10}
            style={{ marginHorizontal: -theme.spacing.lg }}
          />
        ) : null}
        <DetailsHeading>{t('workout.details.exercises.section_title')}</DetailsHeading>
        {workoutData ? <WorkoutExercisesDetails workout={workoutData} /> : null}
      </CatalogueDetailsFrame>
      <BottomSheetMenu ref={menuRef} data={menuData} />
    </>
  );
}
