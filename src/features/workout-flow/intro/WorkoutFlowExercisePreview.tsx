/*
 * Shows what a block contains and leads into it. A rest prescribed by the previous block starts
 * the countdown straight away; otherwise a button either starts the block or, for a timed one,
 * reveals the countdown first. The countdown's end and the direct button share `start`, which
 * moves the session on in the store. Two bottom sheets sit beside this flow, one for a coach's
 * comment and one for reviewing the previous block.
 */
import { useEffect, useRef, useState } from 'react';
import {
  TrainerCommentBottomSheet,
  type TrainerCommentBottomSheetRef,
} from '@/features/workout-flow/comment/TrainerCommentBottomSheet';
import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import {
  SetFeedbackBottomSheetModal,
  type SetFeedbackBottomSheetModalRef,
} from '@/features/workout-flow/review/SetFeedbackBottomSheetModal';
import { useRunOnce } from '@/features/workout-flow/screens/useRunOnce';
import { REVIEW_REST_SECONDS } from '@/features/workout-flow/screens/WorkoutFlowSetPreview';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { Timer } from '@/features/workout-flow/timer/Timer';
import type { SessionExercise } from '@/features/workout-flow/types';
import { t } from '@/i18n';
import { afterNextPaint } from '@/platform/afterPaint';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { EMOMExerciseList } from './EMOMExerciseList';
import { ExerciseComponent } from './ExerciseComponent';
import { useExerciseDetailsTexts } from './useExerciseDetailsTexts';

/** Seconds between the start press and a timed block's start. */
export const START_COUNTDOWN_SECONDS = 5;

/**
 * A block with custom settings counts as timed whatever its sets hold. For others the first set of
 * the first round decides, and a block without sets is not timed.
 */
const isTimedBlock = (block: SessionExercise) =>
  block.custom !== undefined || block.groupsSets[0]?.sets[0]?.duration?.cat === 'time';

/**
 * Reads the store when called, so it needs no subscription and causes no redraw.
 */
const startExercise = () => useWorkoutFlowStore.getState().startExercise();

/**
 * The intro of a block: its kind, its explanation and its exercises, then its start: at once, after 5 seconds
 * for a timed block, or at the end of the rest the previous block prescribed. Drawn afresh for each block.
 */
export function WorkoutFlowExercisePreview({ exercise }: { exercise: SessionExercise }) {
  const exercisesModel = useWorkoutFlowStore((s) => s.workout?.exercisesModel);
  const index = useWorkoutFlowStore((s) => s.setPosition?.exerciseIndex ?? 0);
  const { title, description, buttonTitle } = useExerciseDetailsTexts(exercise);
  // Used only on mount, like the length below, so a new block needs a new mount to get its own
  // countdown.
  const [countdownShown, setCountdownShown] = useState(() => !!exercise.previousRest);
  // `||` lets a rest of 0 fall back to 5 seconds. A rest of 90 shows a 90 second timer at once; a
  // rest of 0 shows the button, and a timed block then counts down from 5.
  const [countdown] = useState(() => exercise.previousRest || START_COUNTDOWN_SECONDS);
  const [comment, setComment] = useState<{ text: string; shown: number } | undefined>(undefined);
  const reviewRef = useRef<SetFeedbackBottomSheetModalRef>(null);
  const commentRef = useRef<TrainerCommentBottomSheetRef>(null);
  const timed = isTimedBlock(exercise);

  // A long rest after the previous block offers the review of its sets, once, after the intro has been drawn.
  useEffect(() => {
    // The sheet exists only from the second block on, hence the index check. Whatever
    // afterNextPaint returns becomes the effect's cleanup on unmount.
    if (index > 0 && countdown > REVIEW_REST_SECONDS) return afterNextPaint(() => reviewRef.current?.present());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per block: the intro is drawn afresh for each
  }, []);

  // Presenting waits for the effect, so the sheet has already been rendered with the new text when
  // it opens.
  useEffect(() => {
    if (comment) commentRef.current?.present(false);
  }, [comment]);

  // The review may still be open when the rest runs out, so it is dismissed before the session
  // leaves this intro.
  const start = useRunOnce(() => {
    reviewRef.current?.dismiss();
    startExercise();
  });

  // Placed after the hooks, since React needs them called in the same order on every render.
  if (!exercisesModel) return null;
  // A new object per press makes the effect run again, so the same comment can be reopened after
  // closing. With a bare string the second press would set an equal state and nothing would
  // happen.
  const showComment = (text: string) => setComment((kept) => ({ text, shown: (kept?.shown ?? 0) + 1 }));

  // Outside an EMOM the slots come from the first round, and ExerciseComponent, given no round
  // index, gathers each slot's sets over all rounds. The review sheet gets index - 1, the block
  // just finished.
  return (
    <SafeAreaView flex={1} backgroundColor="$containerBackground" testID="block-intro">
      <StatusBar barStyle="dark-content" />
      <Box flex={1} paddingHorizontal="lg" gap="md">
        <Box flexDirection="row">
          <WorkoutMenuButton opaque testID="workout-menu-button" />
        </Box>
        <Box gap="xs">
          <Text variant="l" fontWeight={600} testID="block-intro-title">
            {title}
          </Text>
          <Text variant="s">{description}</Text>
        </Box>
        <ScrollView contentContainerStyle={{ gap: 12, paddingBottom: 12 }} showsVerticalScrollIndicator={false}>
          {exercise.custom?.type === 'emom' ? (
            <EMOMExerciseList exercise={exercise} exercisesModel={exercisesModel} onShowComment={showComment} />
          ) : (
            (exercise.groupsSets[0]?.sets ?? []).map((set, setIndex) => (
              <ExerciseComponent
                key={setIndex}
                exercise={exercise}
                setIndex={setIndex}
                model={exercisesModel.find((model) => model.id === set.modelId)}
                onShowComment={showComment}
              />
            ))
          )}
        </ScrollView>
        <Box paddingBottom="md" gap="xs">
          {countdownShown ? (
            <Timer label={t('workout.label.rest')} initialTime={countdown} isSkippable onEnd={start} />
          ) : (
            <>
              <Button
                title={buttonTitle}
                variant="large-primary"
                testID="block-intro-start"
                onPress={timed ? () => setCountdownShown(true) : start}
              />
              {timed ? (
                <Text variant="xs" textAlign="center">
                  {t('workout.custom_exercise.pres.timer_text', { title })}
                </Text>
              ) : null}
            </>
          )}
        </Box>
      </Box>
      <TrainerCommentBottomSheet ref={commentRef} comment={comment?.text} />
      {index > 0 ? <SetFeedbackBottomSheetModal ref={reviewRef} index={index - 1} /> : null}
    </SafeAreaView>
  );
}
