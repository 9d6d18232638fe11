import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withHomeAthleteDay } from '@/features/home/testing/homeAthleteDay';
import { WorkoutsSection } from './WorkoutsSection';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const server = withHomeAthleteDay();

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
