import type { WorkoutFeedback } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { getFeedbackTitle } from '@/i18n/workoutFlowTexts';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

const KIND_KEYS: Record<string, string> = {
  question: 'workout.feedback.types.question',
  mark: 'workout.feedback.types.mark',
};

export type FeedbackPreviewProps = BoxProps & { feedback: WorkoutFeedback };

/** A coach question before it is answered: its title and, under it on the right, the kind of answer. */
export function FeedbackPreview({ feedback, ...box }: FeedbackPreviewProps) {
  const { t } = useTranslation();
  const kindKey = KIND_KEYS[feedback.type];
  return (
    <Box {...box}>
      <Text fontFamily="Poppins-Bold" fontSize={16}>
        {getFeedbackTitle(feedback.title)}
      </Text>
      <Text textAlign="right">{kindKey ? t(kindKey) : feedback.type}</Text>
    </Box>
  );
}
