/*
 * Draws a free-text question as an optional heading over a multiline input. The component keeps no
 * text of its own: each change goes out through onValueChange and shows once the parent passes it
 * back as value. The same callback decides whether the field can be edited.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { getFeedbackTitle } from '@/i18n/workoutFlowTexts';
import { Box } from '@/ui/Box';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';

export interface FeedbackQuestionComponentProps {
  title: string;
  /**
   * Undefined is passed to the input as an empty string, which keeps it controlled and lets the
   * placeholder show.
   */
  value?: string;
  /** Each new text; without it the answer is read-only. */
  onValueChange?: (text: string) => void;
  /** "white" on a light background. */
  mode?: string;
  /**
   * Applied after the built-in frame, so it can override the padding of 20.
   */
  style?: StyleProp<ViewStyle>;
}

/** A coach's question with its free-text answer box. */
export function FeedbackQuestionComponent({
  title,
  value,
  onValueChange,
  mode,
  style,
}: FeedbackQuestionComponentProps) {
  // The lookup serves display only. An empty result leaves out the heading.
  const shownTitle = getFeedbackTitle(title);
  return (
    <Box width="100%" alignItems="center" style={[styles.frame, style]}>
      {shownTitle ? (
        <Text fontFamily="Poppins-Bold" fontSize={20} style={{ color: mode === 'white' ? '#313131' : 'white' }}>
          {shownTitle}
        </Text>
      ) : null}
      <Box width="100%" style={styles.box}>
        <Input
          multiline
          value={value ?? ''}
          editable={Boolean(onValueChange)}
          onChangeText={onValueChange}
          placeholder={t('workout.done.workout_feedbacks.notes_blank')}
          placeholderTextColor="rgba(49,49,49,0.5)"
          style={styles.field}
          testID="feedback-question"
        />
      </Box>
    </Box>
  );
}

/**
 * The shadow offset, opacity and radius on the box are for iOS, while Android draws its shadow
 * from the field's elevation.
 */
const styles = StyleSheet.create({
  frame: { padding: 20 },
  box: {
    padding: 10,
    borderRadius: 12,
    shadowColor: 'black',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  field: {
    backgroundColor: 'white',
    color: '#282828',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    textAlign: 'center',
    minHeight: 200,
    borderRadius: 12,
    elevation: 10,
  },
});
