/*
 * Lets the athlete trade a model they cannot perform for one of its alternatives, or skip the
 * block when none will do. The outer component checks that the session knows the model and then
 * either renders the inner sheet or closes. The inner sheet notes the current block, loads the
 * alternatives and shows a loading, empty or list body. A choice stays in local state until a
 * button writes it to the workout store, and that happens only while the noted block is still the
 * current one. The inner sheet's buttons dismiss it through its ref, and the dismissal is what
 * calls onCloseModal.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/assets/icons';
import { ExerciseModelDetailsBottomSheetModal, useAlternativesExerciseData } from '@/features/training';
import { exerciseTextHelpers } from '@/features/workout-flow/formatting/exerciseTextHelpers';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { ExerciseModel } from '@/features/workout-flow/types';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { FastImage } from '@/ui/FastImage';
import { BottomSheetModalPortal, type ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { currentBlockId } from './sheetSession';

export interface SelectAlterntifExerciseProps extends ModalPortalProps {
  /** The model the athlete cannot perform. */
  modelId: string;
}

/**
 * Keeps no state: the parent compares each id with the single selected one, so ticking a row
 * unticks the one before, and pressing a ticked row again leaves it ticked. Pressing the image
 * opens the model's details without selecting it.
 */
function AlternativeRow({
  model,
  selected,
  onSelect,
}: {
  model: ExerciseModel;
  selected: boolean;
  onSelect: () => void;
}) {
  const { i18n } = useTranslation();
  const name = exerciseTextHelpers.getExerciseName(i18n.language, model);
  return (
    <Box
      height={72}
      borderRadius="xs"
      backgroundColor="$cardBackground"
      flexDirection="row"
      alignItems="center"
      marginBottom="sm"
      testID="alternative-row"
    >
      <TouchableOpacity
        accessibilityLabel={`${name} details`}
        onPress={() =>
          BottomSheetModalPortal.present({
            Modal: ExerciseModelDetailsBottomSheetModal,
            props: { id: model.id, model },
          })
        }
        width={80}
        height={72}
        borderRadius="xs"
        overflow="hidden"
        backgroundColor="$neutral100"
      >
        {model.previewUrl ? (
          <FastImage source={{ uri: model.previewUrl }} width="100%" height="100%" contentFit="cover" />
        ) : null}
      </TouchableOpacity>
      <Text variant="s" fontWeight={600} flex={1} marginHorizontal="md">
        {name}
      </Text>
      <TouchableOpacity
        width={24}
        height={24}
        marginRight="md"
        onPress={onSelect}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected }}
      >
        <Icon name={selected ? 'checkbox-on' : 'checkbox-off'} color="$primary" size={24} />
      </TouchableOpacity>
    </Box>
  );
}

/** Replaces a model the athlete cannot perform by one of its alternatives, or skips the block. */
export function SelectAlterntifExerciseBottomSheetModal({ modelId, onCloseModal }: SelectAlterntifExerciseProps) {
  // The selector returns a boolean, so store changes that leave the answer the same do not render
  // this component again. Without a workout or a model list the answer is false.
  const known = useWorkoutFlowStore((s) => !!s.workout?.exercisesModel?.some((m) => m.id === modelId));
  // Closing changes the parent's state, so it waits for an effect instead of running during
  // render.
  useEffect(() => {
    if (!known) onCloseModal();
    // Decided when the sheet appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return known ? <ReplaceSheet modelId={modelId} onCloseModal={onCloseModal} /> : null;
}

function ReplaceSheet({ modelId, onCloseModal }: SelectAlterntifExerciseProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  // The initialiser runs on the first render only, so this stays the block the sheet was opened
  // for even when the session moves on underneath it.
  const [openedOn] = useState(() => currentBlockId(useWorkoutFlowStore.getState()));
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Nothing sets this back to false: once the athlete rejects the whole list, the empty body with
  // its skip button stays until the sheet closes.
  const [noneWillDo, setNoneWillDo] = useState(false);
  const { exercises, isLoading } = useAlternativesExerciseData({ id: modelId });
  // Only a loaded list of length 0 counts as empty. When exercises is undefined the comparison
  // gives false, so after loading the list body appears without rows, and its last button still
  // leads to the skip button.
  const emptyState = noneWillDo || exercises?.length === 0;

  // The sheet is opened through its ref, which is filled only once the first render is committed,
  // hence the effect.
  useEffect(() => sheetRef.current?.present(), []);

  const close = () => sheetRef.current?.dismiss();
  // Acts only while the current block is still the one the sheet opened on.
  const onSameBlock = () => currentBlockId(useWorkoutFlowStore.getState()) === openedOn;

  // The store action takes the whole model, so the selected id is looked up in the loaded list. If
  // it is not found, or another block has become current, nothing is written and the sheet still
  // closes.
  const replace = () => {
    const newModel = exercises?.find((model) => model.id === selectedId);
    if (newModel && onSameBlock())
      useWorkoutFlowStore.getState().replaceExerciseModel({ newModel, oldModelId: modelId });
    close();
  };
  // skipExercise is not told which block to skip, so the check here is what ties the press to the
  // block the athlete was looking at.
  const skip = () => {
    if (onSameBlock()) useWorkoutFlowStore.getState().skipExercise();
    close();
  };

  const cancel = <Button variant="medium-link" title={t('buttons.cancel')} onPress={close} marginTop="sm" />;
  let content;
  // Loading is tested first, so the empty body cannot show before the request has settled.
  if (isLoading) {
    content = (
      <Box alignItems="center" paddingTop="xl">
        <Text textAlign="center">{t('workout.unvailable_exercise.alternative_exercise.loading_title')}</Text>
        <ActivityIndicator size="large" marginVertical="xl" />
        {cancel}
      </Box>
    );
  } else if (emptyState) {
    content = (
      <Box flex={1} testID="replace-empty">
        <Box flex={1}>
          <Text variant="h5" fontWeight={600} textAlign="center" marginBottom="md">
            {t('workout.unvailable_exercise.alternative_exercise.empty.heading')}
          </Text>
          <Text textAlign="center">{t('workout.unvailable_exercise.alternative_exercise.empty.text')}</Text>
        </Box>
        <Button variant="large-primary" title={t('workout.next_exercise')} onPress={skip} />
        {cancel}
      </Box>
    );
  } else {
    content = (
      <Box flex={1} testID="replace-list">
        <Text variant="h5" fontWeight={600} textAlign="center">
          {t('workout.unvailable_exercise.alternative_exercise.found.title')}
        </Text>
        <Text textAlign="center" marginBottom="lg">
          {t('workout.unvailable_exercise.alternative_exercise.found.subtitle')}
        </Text>
        <BottomSheetScrollView>
          {(exercises ?? []).map((model) => (
            <AlternativeRow
              key={model.id}
              model={model}
              selected={model.id === selectedId}
              onSelect={() => setSelectedId(model.id)}
            />
          ))}
        </BottomSheetScrollView>
        {selectedId ? (
          <Button
            variant="large-primary"
            title={t('workout.unvailable_exercise.alternative_exercise.buttons.this_one')}
            onPress={replace}
            marginBottom="sm"
          />
        ) : null}
        <Button
          variant="large-outlined"
          title={t('workout.unvailable_exercise.alternative_exercise.buttons.cant_perform')}
          onPress={() => setNoneWillDo(true)}
        />
      </Box>
    );
  }

  // The height follows the same order of tests as the body: 50% for the empty body, 90% for
  // loading and for the list. With three alternatives loaded the sheet stands at 90%, and
  // rejecting them all sets noneWillDo and brings it down to 50%.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint={emptyState && !isLoading ? '50%' : '90%'}
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      <Box flex={1} paddingHorizontal="lg" style={{ paddingBottom: insets.bottom + theme.spacing.md }}>
        {content}
      </Box>
    </BottomSheet>
  );
}
