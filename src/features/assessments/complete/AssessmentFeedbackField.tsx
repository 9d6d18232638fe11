/*
 * Draws one question of an assessment with the control that suits its `feedbackType`, and reports
 * the answer through `onChange`. It keeps no answer of its own: the shown value comes from
 * `feedback`, so a new answer appears only once the owner passes it back. A button press reports a
 * boolean, the slider a number and the text field a string.
 */
import type { AssessmentFeedbackAnswer } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { OnBlurTextInput } from '@/ui/inputs/LabeledTextInput';
import { FeedbackSliderComponent } from '@/ui/slider';
import { Text } from '@/ui/Text';

export interface AssessmentFeedbackFieldProps {
  feedback: AssessmentFeedbackAnswer;
  /**
   * The argument's type follows `feedbackType`: boolean for yes/no, number for a mark, string for
   * a comment.
   */
  onChange: (value: boolean | number | string) => void;
  /**
   * Only the comment input shows it; the buttons and the slider look the same with or without an
   * error.
   */
  error?: boolean;
}

/** One of the coach's questions with its answer control: yes/no, a mark from 0 to 10, or a comment. */
export function AssessmentFeedbackField({ feedback, onChange, error }: AssessmentFeedbackFieldProps) {
  const { t } = useTranslation();
  const { id, title, feedbackType, value } = feedback;

  // The checks on `value` are strict, so an unanswered yes/no question has both buttons outlined,
  // while `false` highlights "no".
  return (
    <Box paddingVertical="sm" gap="sm" testID={`feedback-field-${id}`}>
      <Text fontSize={14} fontFamily="Poppins-Medium">
        {title}
      </Text>
      {feedbackType === 'boolean' ? (
        <Box flexDirection="row" justifyContent="center" gap="md">
          {[true, false].map((answer) => (
            <Button
              key={String(answer)}
              testID={`feedback-${id}-${answer ? 'yes' : 'no'}`}
              title={t(answer ? 'buttons.yes' : 'buttons.no')}
              variant={value === answer ? 'medium-primary' : 'medium-outlined'}
              onPress={() => onChange(answer)}
            />
          ))}
        </Box>
      ) : null}
      {feedbackType === 'comment' ? (
        <OnBlurTextInput
          testID={`feedback-${id}-comment`}
          as={BottomSheetInput}
          multiline
          blurOnDismiss
          placeholder={t('assessment.feedbacks.comment.placeholder')}
          error={error}
          value={typeof value === 'string' ? value : ''}
          onBlurText={onChange}
        />
      ) : null}
      {feedbackType === 'mark' ? (
        <FeedbackSliderComponent
          minValue={0}
          maxValue={10}
          mode="white"
          showTracks
          currentValue={typeof value === 'number' ? value : undefined}
          onValueChange={onChange}
        />
      ) : null}
    </Box>
  );
}
