/*
 * Renders the whole statistics page with a session and canned server replies, then reads the cards
 * as a user would see them. The cases cover loaded figures with the navigation behind them, failed
 * count requests, and the signed-out page. Data arrives asynchronously, so each case that needs it
 * waits for the drawn result before comparing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { clock } from '@/platform/clock';
import { useLoginStore } from '@/session/useLoginStore';
import { fakeNavigation, renderSessionScreen } from '@/testing/renderSessionScreen';
import { withStandInServer } from '@/testing/testServer';
import { AthleteProfileStats } from './AthleteProfileStats';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
const mockNavigation = fakeNavigation();
/**
 * A second name for the same object: the mock factory needs the prefixed one, the tests use the
 * shorter.
 */
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ language: 'en', loggedIn: true });

beforeEach(async () => {
  await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
  // Month 0 is January, so code that reads `clock` sees 29 January 2027, 08:00 local time,
  // whatever day the tests run.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 29, 8).getTime());
  // Otherwise a call recorded by an earlier test could satisfy a check on the last call.
  navigation.navigate.mockClear();
});
// Gives `clock.now` its real implementation back.
afterEach(() => jest.restoreAllMocks());

/** The figures and captions of a card, cell by cell. */
const cells = (card: string) =>
  [0, 1, 2].map((i) => within(within(screen.getByTestId(card)).getByTestId(`stat-cell-${i}`)).getAllByText(/./));
// The stand-in server's replies can take a while when every suite runs at once.
const SLOW = { timeout: 5000 };
/**
 * The first text in a cell is the figure and the second its caption, so this depends on
 * `MultipleElementComponent` drawing them in that order.
 */
const figures = (card: string) => cells(card).map(([figure]) => figure.props.children as string);

describe('the profile statistics', () => {
  it("shows the athlete's counts, rates and series, and leads to the lists behind them", async () => {
    renderSessionScreen(<AthleteProfileStats />);
    // 2 done and 2 missed make 200 / 4 = 50; the assessments' 2 and 3 make 200 / 5 = 40.
    await waitFor(() => expect(figures('workout-stats')).toEqual(['2', '2', '50 %']), SLOW);
    await waitFor(() => expect(figures('assessments-stats')).toEqual(['2', '3', '40 %']), SLOW);
    expect(cells('workout-stats').map(([, caption]) => caption.props.children)).toEqual([
      'workouts completed',
      'workouts missed',
      'workouts completed',
    ]);

    // One page a series, in the list's order: its name, then its change over all time.
    await waitFor(() => expect(screen.getAllByTestId(/^profile-series-pcm/).length).toBeGreaterThan(0), SLOW);
    // The lookahead leaves out `profile-series-delta`, which shares the prefix but is the text
    // inside a page and not a page.
    const pages = screen
      .getAllByTestId(/^profile-series-(?!delta)/)
      .map((page) => [
        within(page).getAllByText(/./)[0].props.children,
        within(page).getByTestId('profile-series-delta').props.children,
      ]);
    // Compares the first two pages, order included; later series don't affect the result.
    expect(pages.slice(0, 2)).toEqual([
      ['Weight', '(-1.1 kg)'],
      ['Waist size', '(-1.5 cm)'],
    ]);
    // Searches inside the weight page, because other pages draw a chart with the same kind of
    // points.
    const weight = within(screen.getByTestId('profile-series-pcm_weight_all_'));
    // The order counts: the point is pressed first, and the bubble pressed after it leads to the
    // assessment.
    fireEvent.press(weight.getByTestId('chart-point-1'));
    fireEvent.press(weight.getByTestId('chart-details-bubble'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssessmentScreen', { assessmentId: 'chk_ines_jan' });

    // The event climbs from the title's text to the touchable around it, so pressing the text is
    // enough.
    fireEvent.press(screen.getByText('Workouts'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TrainingStack', {
      screen: 'FitnessTabScreen',
      params: { defaultTab: 'workouts' },
    });
    fireEvent.press(screen.getByText('Assessments'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssessmentsListScreen');
    fireEvent.press(screen.getByTestId('measurements-see-more'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssessmentsListScreen');
  });

  // `%%` prints a plain percent sign in the title, and `_c` serves the title alone.
  it.each([
    ['refused', 500],
    ['missing', 404],
  ])('shows 0, 0 and 0 %% for assessments and an empty workout card when the counts are %s', async (_c, status) => {
    await api.stub({ method: 'GET', path: '/api/workouts/stats', status, body: { message: 'no' } });
    await api.stub({ method: 'GET', path: '/api/physicalCheckups/stats', status, body: { message: 'no' } });
    renderSessionScreen(<AthleteProfileStats />);
    await waitFor(() => expect(screen.getByTestId('measurements-stats')).toBeTruthy(), SLOW);
    // Zeros are also what the assessments card shows while loading, so the figures are compared
    // after the last indicator has gone.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0), SLOW);
    expect(figures('assessments-stats')).toEqual(['0', '0', '0 %']);
    // Without counts the workout card stays but its summary isn't drawn, so its title is missing
    // as well.
    expect(within(screen.getByTestId('workout-stats')).queryByText('Workouts')).toBeNull();
  });

  it('shows only "Data not found" while signed out', () => {
    useLoginStore.setState({ isLoggedIn: false });
    renderSessionScreen(<AthleteProfileStats />);
    expect(screen.getByText('Data not found')).toBeTruthy();
    expect(screen.queryByTestId('workout-stats')).toBeNull();
  });
});
