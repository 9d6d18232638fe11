/*
 * Renders the preview for known and unknown kinds of question and compares the texts in the order
 * they appear.
 */
import { screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import type { WorkoutFeedback } from '@/features/workout-flow';
import { renderThemed } from '@/testing/renderThemed';
import { FeedbackPreview } from './FeedbackPreview';

/**
 * The pattern matches every text of at least one character, so an extra or missing line fails the
 * comparison too.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('FeedbackPreview', () => {
  // The last case has neither a known title nor a known kind, and both come out as sent.
  it.each([
    ['Fatigue post-séance', 'mark', ['Post-workout fatigue', 'Score out of 10']],
    ['Intensité', 'mark', ['Intensity', 'Score out of 10']],
    ['Satisfaction', 'mark', ['Satisfaction', 'Score out of 10']],
    ['Notes de séance', 'question', ['Workout notes', 'Free text']],
    ['Sommeil', 'choice', ['Sommeil', 'choice']],
  ])('%s (%s) shows %j', (title, type, shown) => {
    // The server may send a kind this app does not know.
    const kind = type as WorkoutFeedback['type'];
    // The language is set before rendering, since the texts are looked up during render.
    changeLanguage('en');
    renderThemed(<FeedbackPreview feedback={{ title, type: kind }} marginTop="md" />);
    expect(texts()).toEqual(shown);
  });

  it('puts the kind of answer under the title, on the right, the title in bold 16', () => {
    changeLanguage('en');
    renderThemed(<FeedbackPreview feedback={{ title: 'Intensité', type: 'mark', value: 7 }} />);
    expect(screen.getByText('Intensity')).toHaveStyle({ fontFamily: 'Poppins-Bold', fontSize: 16 });
    expect(screen.getByText('Score out of 10')).toHaveStyle({ textAlign: 'right' });
  });
});
