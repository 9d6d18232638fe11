import { TrainerCommentButton } from '@/features/workout-flow/comment/TrainerCommentButton';
import type { CustomSetData } from '@/features/workout-flow/display/setDisplayData';
import { AlternativeExercisesButton } from '@/features/workout-flow/header/AlternativeExercisesButton';
import { HistoryButton } from '@/features/workout-flow/header/HistoryButton';
import { InfoButton } from '@/features/workout-flow/header/InfoButton';
import { IssueButton } from '@/features/workout-flow/header/IssueButton';
import { StatsButton } from '@/features/workout-flow/header/StatsButton';
import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import { Box } from '@/ui/Box';

export interface CustomHeaderButtonsProps {
  data: CustomSetData;
  /** The set whose variants to offer (EMOM: the page's set of the round on show); no variants button without. */
  variantsOf?: { setIndex: number; groupsSetIndex: number };
}

/** The header of a custom block's video: the menu on the left, the exercise's buttons on the right. */
export function CustomHeaderButtons({ data, variantsOf }: CustomHeaderButtonsProps) {
  return (
    <>
      <WorkoutMenuButton />
      <Box gap="md" alignItems="flex-end">
        <InfoButton description={data.description} />
        <HistoryButton modelId={data.modelId} name={data.exerciseName} />
        <StatsButton modelId={data.modelId} />
        {variantsOf ? (
          <AlternativeExercisesButton setIndex={variantsOf.setIndex} groupsSetIndex={variantsOf.groupsSetIndex} />
        ) : null}
        <IssueButton modelId={data.modelId} />
        <TrainerCommentButton comment={data.comment} shouldShow={false} />
      </Box>
    </>
  );
}
