import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useSelectedDateStore } from '@/features/nutrition';
import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import { clock } from '@/platform/clock';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { WorkoutsSection } from './WorkoutsSection';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The home athlete's fixtures sit around the end of January 2027; the clock stands at 29 January, 08:00 in Paris.
const server = withStandInServer({ language: 'en' });
const NOW = new Date(2027, 0, 29, 8).getTime();

beforeEach(async () => {
  await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  useSelectedDateStore.setState({ selectedDate: selectedDateOf(2027, 1, 29) });
});
afterEach(() => jest.restoreAllMocks());

describe('WorkoutsSection', () => {
  it('shows a failed read as an error with a retry, not as a day without workout; the retry shows them', async () => {
    await server.stub({ method: 'GET', path: '/api/workouts', status: 500 });
    renderThemed(
      <QueryClientProvider client={createTestQueryClient()}>
        <WorkoutsSection />
      </QueryClientProvider>,
    );
    await screen.findByTestId('read-error');
    expect(screen.queryByText(/workout scheduled/)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('home-workout-wk_ines_today');
    expect(screen.queryByTestId('read-error')).toBeNull();
  });
});
