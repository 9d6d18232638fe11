import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { changeLanguage } from '@/i18n';
import { athleteKeys } from '@/session/athlete';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { trainingProgramKeys } from './trainingProgramKeys';
import { TrainingProgramScreen } from './TrainingProgramScreen';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
let mockProgramId = '';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'program', name: 'TrainingProgramScreen', params: { programId: mockProgramId } }),
}));

withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

function show(id: string, athlete: Record<string, unknown> = { id: 'ath_hugo', firstName: 'Hugo', gender: 'man' }) {
  mockProgramId = id;
  const client = createTestQueryClient();
  client.setQueryData(athleteKeys.user(), athlete);
  renderThemed(
    <QueryClientProvider client={client}>
      <TrainingProgramScreen />
    </QueryClientProvider>,
  );
  return client;
}
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
const listArrived = (client: QueryClient) =>
  waitFor(() => expect(client.getQueryData(trainingProgramKeys.lists())).toBeDefined());

describe('TrainingProgramScreen', () => {
  it('lays out a program week by week: two workouts on one day in one card, rest runs between days', async () => {
    show('prog_hugo_hyper');
    await screen.findByText('Day #3');
    expect(screen.getByTestId('program-status')).toHaveTextContent('Status: In progress');
    expect(screen.getByText(/10/)).toBeTruthy(); // every fetched workout counts in the details card
    expect(screen.getByTestId('workout-row-wk_hugo_hyper_d2a')).toBeTruthy();
    expect(screen.getByTestId('workout-row-wk_hugo_hyper_d2b')).toBeTruthy();
    expect(texts()).toEqual(expect.arrayContaining(['Week 1', 'Day #1', 'Day #5', 'Rest', '2 days off']));
    expect(screen.getByTestId('program-menu-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workout-row-wk_hugo_hyper_d2b'));
    expect(mockNavigation.push).toHaveBeenCalledWith('WorkoutScreen', { workoutId: 'wk_hugo_hyper_d2b' });
  });

  it('retitles its weeks when the language changes', async () => {
    show('prog_hugo_hyper');
    await screen.findByText('Week 1');
    try {
      act(() => changeLanguage('fr'));
      expect(await screen.findByText('Semaine 1')).toBeTruthy();
      expect(screen.queryByText('Week 1')).toBeNull();
    } finally {
      act(() => changeLanguage('en'));
    }
  });

  it('gives an empty screen for a program that is not in the list', async () => {
    await listArrived(show('prog_nobody'));
    expect(screen.queryByText('Week 1')).toBeNull();
    expect(screen.queryByTestId('program-menu-button')).toBeNull();
    expect(screen.queryByTestId('program-header-details')).toBeNull();
  });

  it('writes a status it has no text for as sent, and draws no weeks for a program without any', async () => {
    show('prog_hugo_archived');
    await waitFor(() => expect(screen.getByTestId('program-status')).toHaveTextContent('Status: archived'));
    expect(screen.queryByTestId('program-menu-button')).toBeNull();
  });

  it('shows the paused notice for a paused athlete, but the details of a finished program', async () => {
    const paused = { id: 'ath_hugo', firstName: 'Hugo', paused: true };
    await listArrived(show('prog_hugo_hyper', paused));
    expect(screen.getByText(/deactivated/)).toBeTruthy();
    expect(screen.queryByTestId('program-header-details')).toBeNull();
    screen.unmount();
    show('prog_hugo_strength', paused);
    expect(await screen.findByTestId('program-header-details')).toBeTruthy();
    expect(screen.queryByText(/deactivated/)).toBeNull();
  });
});
