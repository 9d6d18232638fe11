/*
 * Checks the two kinds of question through what a user sees and what is reported back: a mark's
 * title, thumb and released values, and a free text's title, placeholder and keystrokes. Marks are
 * answered by calling the slider's release handler directly, so no gesture is simulated.
 * StoredMark feeds each answer back as the value, which the test of repeated answers relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { t } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { FeedbackComponent } from './FeedbackComponent';

/**
 * Finds the slider by its release handler and takes the first match. It searches anew on each
 * call, so the props read are those of the latest render.
 */
const track = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onSlidingComplete === 'function')[0];
const release = (value: number) => act(() => track().props.onSlidingComplete(value));

/** Stores what the mark reports, as the end screen does. */
function StoredMark({ onValueChange }: { onValueChange: (value: number | string) => void }) {
  // Undefined stands for no answer yet, so the first render shows the unset thumb.
  const [value, setValue] = useState<number | string | undefined>(undefined);
  const report = (next: number | string) => {
    onValueChange(next);
    setValue(next);
  };
  return <FeedbackComponent type="mark" title="Intensité" mode="white" value={value} onValueChange={report} />;
}

describe('a mark', () => {
  it('reads as unanswered until a release, 5 included, answers it', () => {
    const onValueChange = jest.fn();
    renderThemed(<StoredMark onValueChange={onValueChange} />);
    const title = t('workout.end_popup.feedback.intensity');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('slider-thumb-unset')).toBeTruthy();
    expect(track().props.progress.value).toBe(5);
    // The thumb already rests at 5, so this release moves nothing and must still count as an
    // answer.
    release(5);
    expect(onValueChange).toHaveBeenCalledWith(5);
    expect(screen.getByText(`${title} : 5`)).toBeTruthy();
    expect(screen.getByTestId('slider-thumb')).toBeTruthy();
    release(7);
    release(5);
    // Returning to 5 after 7 is reported again: no release is swallowed for matching an earlier
    // answer.
    expect(onValueChange.mock.calls).toEqual([[5], [7], [5]]);
  });

  it('shows an answer with its number, and an unanswered read-only mark as unanswered', () => {
    renderThemed(<FeedbackComponent type="mark" title="Coach's own" value={8} mode="white" />);
    expect(screen.getByText("Coach's own : 8")).toBeTruthy();
    // No onValueChange was passed, and that alone makes the slider read-only.
    expect(track().props.disable).toBe(true);
    screen.unmount();
    renderThemed(<FeedbackComponent type="mark" title="Satisfaction" mode="white" />);
    expect(screen.getByText(t('workout.end_popup.feedback.satisfaction'))).toBeTruthy();
    expect(screen.getByTestId('slider-thumb-unset')).toBeTruthy();
  });
});

describe('a question', () => {
  it('translates a built-in title and reports each keystroke', () => {
    const onValueChange = jest.fn();
    renderThemed(
      <FeedbackComponent type="question" title="Notes de séance" mode="white" onValueChange={onValueChange} />,
    );
    expect(screen.getByText(t('workout.end_popup.feedback.comment'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-question'), 'Bien');
    expect(onValueChange).toHaveBeenCalledWith('Bien');
  });

  it('read-only and unanswered, shows the placeholder and cannot be typed in', () => {
    renderThemed(<FeedbackComponent type="question" title="Un commentaire ?" mode="white" />);
    expect(screen.getByText('Un commentaire ?')).toBeTruthy();
    const field = screen.getByTestId('feedback-question');
    expect(field.props.placeholder).toBe(t('workout.done.workout_feedbacks.notes_blank'));
    expect(field.props.editable).toBe(false);
  });

  // The type prop accepts other strings too, so an unknown kind must render null rather than fail.
  it('another type draws nothing', () => {
    renderThemed(<FeedbackComponent type="stars" title="x" />);
    expect(screen.toJSON()).toBeNull();
  });
});
