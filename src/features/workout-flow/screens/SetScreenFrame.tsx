/*
 * Draws the page that the rest, timed and untimed set screens fill in, from props alone and
 * without state of its own. `setData` feeds both halves: its model id goes to the video and to the
 * history, stats and issue buttons, its elements to the values. The control comes in as children,
 * so completing the set stays with the screen that passes it.
 */
import type { ReactNode } from 'react';
import { TrainerCommentButton } from '@/features/workout-flow/comment/TrainerCommentButton';
import { ExerciseContentComponent } from '@/features/workout-flow/frame/ExerciseContentComponent';
import { ExerciseDataComponent } from '@/features/workout-flow/frame/ExerciseDataComponent';
import { ExerciseVideoComponent } from '@/features/workout-flow/frame/ExerciseVideoComponent';
import { MainExerciseComponent } from '@/features/workout-flow/frame/MainExerciseComponent';
import { AlternativeExercisesButton } from '@/features/workout-flow/header/AlternativeExercisesButton';
import { HistoryButton } from '@/features/workout-flow/header/HistoryButton';
import { InfoButton } from '@/features/workout-flow/header/InfoButton';
import { IssueButton } from '@/features/workout-flow/header/IssueButton';
import { StatsButton } from '@/features/workout-flow/header/StatsButton';
import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import { Box } from '@/ui/Box';
import type { SetScreenBaseProps } from './setScreenTypes';

/**
 * `onDone` is not picked: the screens take it off their props before spreading the rest here, and
 * wire it to their own control.
 */
type SetScreenFrameProps = Pick<
  SetScreenBaseProps,
  'exerciseName' | 'setDescription' | 'setData' | 'shouldShowAlternative'
> & {
  /** The title of the values block. */
  title?: string;
  /**
   * Set on the content under the video; it tells the screens apart, as in `set-screen-rest` or
   * `set-screen-timer`.
   */
  testID: string;
  /** The screen's control, under the values. */
  children: ReactNode;
};

/** The layout the set screens share: the video with the header buttons, then the values and the control. */
export function SetScreenFrame({
  exerciseName,
  setDescription,
  setData,
  shouldShowAlternative,
  title,
  testID,
  children,
}: SetScreenFrameProps) {
  // `box-none` keeps the column of buttons from catching touches itself: its buttons still react,
  // while a touch in a gap between them reaches the video below.
  return (
    <MainExerciseComponent>
      <ExerciseVideoComponent
        videoUrl={setData.videoUrl}
        previewUrl={setData.previewUrl}
        modelId={setData.modelId}
        exerciseName={exerciseName}
      >
        <WorkoutMenuButton testID="workout-menu-button" />
        <Box gap="md" pointerEvents="box-none">
          <InfoButton description={setData.description} />
          <HistoryButton modelId={setData.modelId} name={exerciseName} />
          <StatsButton modelId={setData.modelId} />
          {shouldShowAlternative ? <AlternativeExercisesButton /> : null}
          <IssueButton modelId={setData.modelId} />
          <TrainerCommentButton comment={setData.comment} />
        </Box>
      </ExerciseVideoComponent>
      <ExerciseContentComponent padding="lg" testID={testID}>
        <ExerciseDataComponent
          title={title}
          exerciseName={exerciseName}
          setDescription={setDescription}
          data={setData.elements}
        />
        {children}
      </ExerciseContentComponent>
    </MainExerciseComponent>
  );
}
