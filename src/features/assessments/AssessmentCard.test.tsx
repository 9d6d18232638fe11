import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, changeThirdsLocaleConfig } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { AssessmentCard } from './AssessmentCard';
import type { Assessment } from './types';

const slot = { required: false };
const checkup = (status: string, over: Partial<Assessment> = {}): Assessment => ({
  id: 'chk_1',
  name: 'Monthly check-in',
  status,
  scheduledDate: '2027-01-28T23:00:00.000Z',
  pictures: { face: slot, profile: slot, back: slot },
  measurements: [],
  feedbacks: [],
  ...over,
});

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('AssessmentCard', () => {
  const switchTo = (lang: 'en' | 'fr') => {
    changeLanguage(lang);
    changeThirdsLocaleConfig(lang);
  };
  beforeEach(() => switchTo('en'));
  afterAll(() => switchTo('en'));

  it.each([
    ['done', 'Completed', '#288F04'],
    ['scheduled', 'Scheduled', '#535353'],
    ['missed', 'Missed', '#FC0000'],
  ])('tags a %s assessment "%s" in %s on that colour at alpha 0x28', (status, text, colour) => {
    renderThemed(<AssessmentCard checkup={checkup(status)} />);
    expect(flat(screen.getByText(text).props.style).color).toBe(colour);
    expect(flat(screen.getByTestId('assessment-status').props.style).backgroundColor).toBe(`${colour}28`);
  });

  it('shows the local weekday, day and month in the current language, and the name', () => {
    renderThemed(<AssessmentCard checkup={checkup('done')} />);
    expect(screen.getByText('Friday 29 January')).toBeTruthy();
    expect(screen.getByText('Monthly check-in')).toBeTruthy();
    switchTo('fr');
    screen.rerender(<AssessmentCard checkup={checkup('done', { id: 'chk_2' })} />);
    expect(screen.getByText('vendredi 29 janvier')).toBeTruthy();
  });

  it('gives another status an empty tag without colour, and passes the press on', () => {
    const onPress = jest.fn();
    renderThemed(<AssessmentCard checkup={checkup('archived')} onPress={onPress} />);
    expect(flat(screen.getByTestId('assessment-status').props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('assessment-card-chk_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
