/*
 * Offers the planned set and its variants as selectable cards and switches the session to the
 * chosen variant on confirmation. The parent opens it through the ref, which resets the choice and
 * notes the current block. Optional round and slot indexes point it at a particular set; without
 * them it follows the position in the store. Confirming reads the store afresh and writes only if
 * a variant was chosen and the noted block is still current, then dismisses the sheet.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CustomGroupsSetComponent,
  ExerciseModelDetailsBottomSheetModal,
  GroupsSetComponent,
} from '@/features/training';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { useCoachData } from '@/session/athlete/useCoachData';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { currentBlockId } from './sheetSession';
import { useAlternatifsData } from './useAlternatifsData';

export interface VariantExerciseBottomSheetRef {
  present: () => void;
  dismiss: () => void;
}

export interface VariantExerciseBottomSheetProps {
  /** A round of the current block (an EMOM minute); default the position's. */
  groupsSetIndex?: number;
  /** A slot of the round; default the position's. */
  setIndex?: number;
}

/** The set as planned beside the coach's variants; confirming a variant switches it in every round. */
export const VariantExerciseBottomSheet = forwardRef<VariantExerciseBottomSheetRef, VariantExerciseBottomSheetProps>(
  function VariantExerciseBottomSheet({ groupsSetIndex, setIndex }, ref) {
    const { t } = useTranslation();
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    const { coach } = useCoachData();
    const sheetRef = useRef<BottomSheetRef>(null);
    // A place in the options list, not a variant index: place 0 stands for the set as planned, and
    // the variants start at place 1.
    const [selected, setSelected] = useState(0);
    // Kept as state because the component stays mounted between openings, so each call to present
    // has to record the block again.
    const [openedOn, setOpenedOn] = useState<string | undefined>(undefined);
    const workout = useWorkoutFlowStore((s) => s.workout);
    const position = useWorkoutFlowStore((s) => s.setPosition);
    const switchAlternatif = useWorkoutFlowStore((s) => s.switchAlternatif);
    const options = useAlternatifsData({ groupsSetIndex, setIndex });

    // The empty dependency list is sound because the methods use only refs, state setters and a
    // direct read of the store, none of which go stale. Choice and block are set before the sheet
    // opens, so a selection left from the last opening does not carry over.
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          setSelected(0);
          setOpenedOn(currentBlockId(useWorkoutFlowStore.getState()));
          sheetRef.current?.present();
        },
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [],
    );

    // This return has to stay below the hooks, which must run in the same order on every render.
    // While nothing is rendered the ref methods still exist, but sheetRef is null and present
    // opens nothing.
    if (!workout || !position) return null;
    const block = workout.exercises[position.exerciseIndex];
    // The fallback uses ?? because slot 0 is a valid index that || would replace with the
    // position's.
    const slot = setIndex ?? position.setIndex;

    const confirm = () => {
      // Read at the moment of the press, so the checks and indexes below do not depend on the
      // values of the last render.
      const state = useWorkoutFlowStore.getState();
      // Only on the block the sheet opened on.
      if (selected > 0 && state.setPosition && currentBlockId(state) === openedOn) {
        // The planned set takes place 0, so the variant index is one less than the place: the
        // third card, place 2, switches to variant 1. With place 0 selected nothing is written.
        // Indexes missing from the props come from the position just read.
        switchAlternatif({
          alternatifSetIndex: selected - 1,
          exerciseIndex: state.setPosition.exerciseIndex,
          groupSetsIndex: groupsSetIndex ?? state.setPosition.groupSetsIndex,
          setIndex: setIndex ?? state.setPosition.setIndex,
        });
      }
      sheetRef.current?.dismiss();
    };

    // The id goes along with the model because the lookup gives undefined when the session's model
    // list lacks it.
    const showModel = (modelId: string) =>
      BottomSheetModalPortal.present({
        Modal: ExerciseModelDetailsBottomSheetModal,
        props: { id: modelId, model: workout.exercisesModel?.find((m) => m.id === modelId) },
      });

    return (
      <BottomSheet ref={sheetRef} backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}>
        <Box flex={1} paddingHorizontal="lg" style={{ paddingBottom: insets.bottom }} testID="variant-sheet">
          <Text variant="h6" fontWeight={600} textAlign="center">
            {t('workout.variant_exercise.modal.heading', { name: coach?.firstName ?? '' })}
          </Text>
          <Text textAlign="center" marginBottom="lg">
            {t('workout.variant_exercise.modal.description')}
          </Text>
          <BottomSheetScrollView>
            {block
              ? options.map((option, place) => {
                  // Shared by both card components below. The highlight and the selection go by
                  // place, while the card finds its content through the option's own
                  // alternatifIndex.
                  const cardProps = {
                    exercise: block,
                    setIndex: slot,
                    exerciseModel: workout.exercisesModel,
                    alternatifSetIndex: option.alternatifIndex,
                    selected: place === selected,
                    onSelect: () => setSelected(place),
                    onPressImage: () => showModel(option.modelId),
                    style: { marginBottom: theme.spacing.xl },
                  };
                  // Compared with undefined rather than tested for truth, so round 0 also gets the
                  // card that takes a round index.
                  return (
                    <Box key={place} testID={`variant-option-${place}`}>
                      {option.comment ? <HtmlText text={option.comment} /> : null}
                      {groupsSetIndex !== undefined ? (
                        <CustomGroupsSetComponent {...cardProps} groupSetIndex={groupsSetIndex} />
                      ) : (
                        <GroupsSetComponent {...cardProps} />
                      )}
                    </Box>
                  );
                })
              : null}
          </BottomSheetScrollView>
          <Button
            variant="large-primary"
            title={t('workout.feedback_popup.comment_popup.button.done')}
            onPress={confirm}
            marginVertical="md"
          />
        </Box>
      </BottomSheet>
    );
  },
);
