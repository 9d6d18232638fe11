import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Keychain from 'react-native-keychain';

import { changeLanguage, i18n } from '@/i18n';
import { clock } from '@/platform/clock';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { StatsView } from './StatsView';

// Only httpRequest is replaced; the module's other exports stay real.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when their names begin with "mock". The object is read when useNavigation is called, by which
 * time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ language: 'en' });

const slot = { required: false };
/**
 * An omitted weight or sleep mark leaves its list empty, so that assessment adds no point to that
 * series. The test is against undefined, so a value of 0 would still count.
 */
const done = (id: string, scheduledDate: string, weight?: number, sleep?: number) => ({
  id,
  name: 'Check-in',
  status: 'done',
  scheduledDate,
  pictures: { face: slot, profile: slot, back: slot },
  measurements: weight === undefined ? [] : [{ id: 'pcm_weight', name: 'Poids', measureType: 'mass', value: weight }],
  feedbacks:
    sleep === undefined ? [] : [{ id: 'fb_sleep', title: 'Sleep quality', feedbackType: 'mark', value: sleep }],
});

/**
 * The hips come first here and have no value in CHECKUPS, which lets the cases check both the
 * weight-first order and a series without points.
 */
const MODELS = [
  { id: 'pcm_hip', name: 'Tour de hanches', measureType: 'length' },
  { id: 'pcm_weight', name: 'Poids', measureType: 'mass' },
];

// Now is Friday 29 January 2027, 08:00 in Paris.
const CHECKUPS = [
  done('chk_nov', '2026-11-20T08:00:00.000Z', 72, 4),
  done('chk_jan_10', '2027-01-10T08:00:00.000Z', 70, 6),
  done('chk_jan_24', '2027-01-24T08:00:00.000Z', 71.25),
  done('chk_jan_27', '2027-01-27T08:00:00.000Z', undefined, 8),
];

/**
 * The server is filled before rendering, so the first fetch already finds the data. The client is
 * returned for cases that must wait for its queries to settle.
 */
async function showStats(checkups: unknown[] = CHECKUPS, models: unknown[] = MODELS) {
  await api.patchDb({ physicalCheckups: { models, checkups: { ath_ines: checkups } } });
  const client = createTestQueryClient();
  renderThemed(
    <QueryClientProvider client={client}>
      <StatsView />
    </QueryClientProvider>,
  );
  return client;
}

const deltas = () => screen.getAllByTestId('stats-series-delta').map((node) => node.props.children);
/**
 * The search is limited to the range bar, so the same words elsewhere on the screen cannot match.
 */
const range = (name: string) => fireEvent.press(within(screen.getByTestId('stats-ranges')).getByText(name));

beforeEach(async () => {
  await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
  // The date is built in local time and month 0 is January. Only clock.now is fixed; timers keep
  // running, which waitFor relies on.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 29, 8).getTime());
});
afterEach(() => jest.restoreAllMocks());

describe('the statistics screen', () => {
  it('shows each series with its change over the range, the weight first', async () => {
    await showStats();
    range('1 month');
    // In the month before 29 January the weight goes from 70 to 71.25 and the sleep mark from 6 to
    // 8. The hips have no points, hence zero.
    await waitFor(() => expect(deltas()).toEqual(['+1.25 kg', '+0 cm', '+2']));
    expect(screen.getAllByText(/^(Weight|Hip size|Sleep quality)$/).map((n) => n.props.children)).toEqual([
      'Weight',
      'Hip size',
      'Sleep quality',
    ]);
    // The hips have no point in the range: its title and the no-data text, no chart.
    expect(screen.getAllByTestId('chart-no-data')).toHaveLength(1);
    expect(screen.getAllByTestId('progress-chart')).toHaveLength(2);
  });

  it('starts on a week and follows the chosen range', async () => {
    await showStats();
    // The last week holds one weight and one sleep mark, and a single point gives a change of 0
    // but still gets a chart.
    await waitFor(() => expect(deltas()).toEqual(['+0 kg', '+0 cm', '+0']));
    expect(screen.getAllByTestId('chart-no-data')).toHaveLength(1);

    range('3 months');
    // The November assessment now counts: 71.25 less 72 is -0.75, and 8 less 4 is +4.
    await waitFor(() => expect(deltas()).toEqual(['-0.75 kg', '+0 cm', '+4']));
    range('2 weeks');
    await waitFor(() => expect(deltas()).toEqual(['+0 kg', '+0 cm', '+0']));
    range('All');
    await waitFor(() => expect(deltas()).toEqual(['-0.75 kg', '+0 cm', '+4']));
  });

  it("opens the assessment of a point from its details bubble, and goes back from the header's arrow", async () => {
    await showStats();
    range('1 year');
    // The series id continues with the range start, so the pattern fixes only the part up to the
    // range name.
    const weight = await waitFor(() => screen.getByTestId(/^stats-series-pcm_weight_year/));
    // Points are numbered from 0, oldest first, so 1 is the assessment of 10 January. The bubble
    // exists only once a point is selected, hence this press first.
    fireEvent.press(within(weight).getByTestId('chart-point-1'));
    fireEvent.press(within(weight).getByTestId('chart-details-bubble'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AssessmentScreen', { assessmentId: 'chk_jan_10' });

    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('follows a change of the interface language', async () => {
    // Texts of our own: the French table may still hold the English ones.
    i18n.addResource('fr', 'translation', 'statistiques.progression.one_week', '1 semaine');
    i18n.addResource('fr', 'translation', 'stats.checkups.measurements.names.weight', 'Poids');
    await showStats();
    // Waiting for the English name first makes sure the language changes on a screen that is
    // already drawn.
    await waitFor(() => expect(screen.getByText('Weight')).toBeTruthy());
    await act(() => changeLanguage('fr'));
    await waitFor(() => expect(screen.getByText('Poids')).toBeTruthy());
    expect(within(screen.getByTestId('stats-ranges')).getByText('1 semaine')).toBeTruthy();
  });

  it('shows the picture and the blank text without any series', async () => {
    const client = await showStats([], []);
    // The empty state is checked only after the queries have ended, so a screen that is still
    // loading cannot pass for it.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByTestId('stats-empty')).toBeTruthy();
    expect(screen.getByText('You can also find your physical progress here')).toBeTruthy();
  });
});
