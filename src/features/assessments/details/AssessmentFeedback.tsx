import { Icon } from '@/assets/icons/Icon';
import type { AssessmentFeedbackAnswer } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { FeedbackSliderComponent } from '@/ui/slider/FeedbackSliderComponent';
import { Text } from '@/ui/Text';

function Answer({ feedback }: { feedback: AssessmentFeedbackAnswer }) {
  const { t } = useTranslation();
  const { value } = feedback;
  if (value === undefined || value === null) return null;
  switch (feedback.feedbackType) {
    case 'boolean':
      return (
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap="xs">
          <Icon name={value === true ? 'check' : 'cross'} size={16} />
          <Text variant="s">{t(value === true ? 'buttons.yes' : 'buttons.no')}</Text>
        </Box>
      );
    case 'comment':
      return <Text variant="s">{String(value)}</Text>;
    case 'mark':
      return (
        <FeedbackSliderComponent
          minValue={0}
          maxValue={10}
          currentValue={typeof value === 'number' ? value : null}
          mode="white"
          showTracks
        />
      );
    default:
      return null;
  }
}

/** One of the coach's questions and the athlete's answer, read-only. */
export function AssessmentFeedback({ feedback }: { feedback: AssessmentFeedbackAnswer }) {
  return (
    <Box paddingVertical="sm" gap="xs" testID={`assessment-feedback-${feedback.id}`}>
      <Text>{feedback.title}</Text>
      <Answer feedback={feedback} />
    </Box>
  );
}
