/*
 * Shows the two comments kept on one set of the session's workout and writes the athlete's one
 * back. The position props pick the set, a selector reads both texts from the store, and the input
 * hands its text to saveComment through onBlurText. The save button writes nothing itself: it
 * dismisses the sheet, and the dismissal drops the keyboard and then tells the owner. The portal
 * variant wraps the same sheet for callers that mount it instead of holding a ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SetPosition } from '@/features/workout-flow/types';
import { t } from '@/i18n';
import { useCoachData } from '@/session/athlete/useCoachData';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetInput, BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { Avatar } from '@/ui/cards/Avatar';
import { OnBlurTextInput } from '@/ui/inputs/LabeledTextInput';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';

/**
 * The three indexes of SetPosition address the set inside the workout: exercise, then group of
 * sets, then set.
 */
export type AthleteCommentBottomSheetModalProps = SetPosition & {
  /** Runs once each time the sheet has closed. */
  onDimissModal?: () => void;
};

export type AthleteCommentBottomSheetModalRef = BottomSheetRef;

/** The coach's comment on one set and the athlete's own, as two messages; the own one can be written. */
export const AthleteCommentBottomSheetModal = forwardRef<
  AthleteCommentBottomSheetModalRef,
  AthleteCommentBottomSheetModalProps
>(function AthleteCommentBottomSheetModal({ exerciseIndex, groupSetsIndex, setIndex, onDimissModal }, ref) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { coach } = useCoachData();
  const sheetRef = useRef<BottomSheetRef>(null);
  // The selector builds a new object at each call, so useShallow compares the two texts instead of
  // the object. Without it every store update would look like a change to this sheet.
  const { comment, athleteComment } = useWorkoutFlowStore(
    useShallow((s) => {
      // Each step is optional because the workout may be absent or an index may point past its
      // lists. Both texts are then undefined, and the sheet still renders, with "No comment" and
      // an input without a value.
      const set = s.workout?.exercises[exerciseIndex]?.groupsSets[groupSetsIndex]?.sets[setIndex];
      return { comment: set?.comment, athleteComment: set?.athleteComment };
    }),
  );

  // The handle is built once and reads sheetRef.current at call time, so the empty dependency list
  // cannot leave it holding an old sheet.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheetRef.current?.present(), dismiss: () => sheetRef.current?.dismiss() }),
    [],
  );

  // An absent comment counts as an empty text, so leaving an untouched input writes nothing.
  // Clearing an existing comment does differ, for example "ok" against "", and is stored as an
  // empty string.
  const saveComment = (text: string) => {
    if (text === (athleteComment ?? '')) return;
    // getState reaches the action when the event happens, without subscribing the component to it.
    useWorkoutFlowStore.getState().updateSetComment({ exerciseIndex, groupSetsIndex, setIndex, comment: text });
  };

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint={null}
      enableDynamicSizing
      stackBehavior="push"
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={() => {
        // Dismissing the keyboard takes the focus from the input, and losing focus is what makes
        // it hand over its text. This comes before onDimissModal, which the portal uses to have
        // the sheet removed.
        Keyboard.dismiss();
        onDimissModal?.();
      }}
    >
      <BottomSheetScrollView
        paddingHorizontal="xl"
        contentContainerStyle={{ gap: theme.spacing.xl, paddingBottom: insets.bottom }}
        testID="athlete-comment-sheet"
      >
        <Text variant="l" fontWeight={600} marginTop="xl">
          {t('workout.feedback_popup.comment_popup.title')}
        </Text>
        <Box width="85%" alignSelf="flex-start" gap="sm">
          {coach ? (
            <Box flexDirection="row" alignItems="center" gap="sm">
              <Avatar
                width={40}
                height={40}
                image={coach.profilePictureUrl}
                name={`${coach.firstName ?? ''} ${coach.lastName ?? ''}`}
              />
              <Text fontWeight={500}>{`${coach.firstName ?? ''} ${coach.lastName ?? ''}`}</Text>
            </Box>
          ) : null}
          <Box
            backgroundColor="$neutral200"
            borderRadius="xs"
            paddingTop="md"
            paddingHorizontal="lg"
            style={{ paddingBottom: theme.spacing.md + theme.spacing.xl }}
            testID="coach-comment"
          >
            {comment ? <HtmlText text={comment} /> : <Text opacity={0.3}>No comment</Text>}
          </Box>
        </Box>
        <Box width="85%" alignSelf="flex-end">
          <OnBlurTextInput
            as={BottomSheetInput}
            multiline
            value={athleteComment}
            placeholder={t('workout.feedback_popup.comment_popup.placeholder')}
            onBlurText={saveComment}
            testID="athlete-comment-input"
          />
        </Box>
        <Button
          title={t('buttons.save')}
          onPress={() => sheetRef.current?.dismiss()}
          marginBottom="xl"
          testID="athlete-comment-save"
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

export type AthleteCommentBottomSheetModalPortalProps = SetPosition & ModalPortalProps;

/** The comment sheet as the modal portal opens it: shown once mounted, removed once closed. */
export function AthleteCommentBottomSheetModalPortal({
  onCloseModal,
  ...position
}: AthleteCommentBottomSheetModalPortalProps) {
  const sheetRef = useRef<AthleteCommentBottomSheetModalRef>(null);
  // Effects run after the refs are attached, so the sheet's handle exists here. The empty list
  // presents it a single time per mount.
  useEffect(() => sheetRef.current?.present(), []);
  return <AthleteCommentBottomSheetModal ref={sheetRef} {...position} onDimissModal={onCloseModal} />;
}
