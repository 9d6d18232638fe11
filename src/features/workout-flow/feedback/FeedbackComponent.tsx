import type { StyleProp, ViewStyle } from 'react-native';

import type { WorkoutFeedback } from '@/features/workout-flow/types';
import { FeedbackSliderComponent } from '@/ui/slider/FeedbackSliderComponent';
import { FeedbackQuestionComponent } from './FeedbackQuestionComponent';

export interface FeedbackComponentProps {
  type: WorkoutFeedback['type'] | (string & {});
  title: string;
  value?: WorkoutFeedback['value'];
  /** The mark released or the text typed; without it the answer is read-only. */
  onValueChange?: (value: number | string) => void;
  mode?: string;
  style?: StyleProp<ViewStyle>;
}

const UNANSWERED_MARK = 5;

/**
 * One question of the coach: a mark from 0 to 10 or a free text. A mark not answered yet reads as such (its
 * thumb waits in the middle, drawn unset) until a release on any value answers it.
 */
export function FeedbackComponent({ type, title, value, onValueChange, mode, style }: FeedbackComponentProps) {
  if (type === 'mark') {
    const mark = typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
    return (
      <FeedbackSliderComponent
        title={title}
        minValue={0}
        maxValue={10}
        currentValue={mark}
        initialValue={mark === undefined ? UNANSWERED_MARK : Math.abs(mark)}
        onValueChange={onValueChange}
        showUnset
        mode={mode}
        style={style}
      />
    );
  }
  if (type === 'question') {
    return (
      <FeedbackQuestionComponent
        title={title}
        value={typeof value === 'string' ? value : undefined}
        onValueChange={onValueChange}
        mode={mode}
        style={style}
      />
    );
  }
  return null;
}
