import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { WorkoutsList } from './WorkoutsList';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ language: 'en' });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));

const pagesAsked = async (status: string) =>
  (await api.requests())
    .filter((r) => r.path === '/v2/api/workouts/search' && r.query.filters === `status|eq|${status}`)
    .map((r) => Number(r.query.page));

describe('WorkoutsList', () => {
  it('asks for one next page at a time and none after the last', async () => {
    renderThemed(
      <QueryClientProvider client={createTestQueryClient()}>
        <WorkoutsList />
      </QueryClientProvider>,
    );
    await screen.findByTestId('workout-row-wk_hugo_mob_d3');
    const list = screen.getByTestId('workouts-list');
    // Two ends reached while the second page loads ask for it once.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(async () => expect(await pagesAsked('done')).toEqual([1, 2]));
    await waitFor(() => expect(screen.getByTestId('workouts-list').props.data).toHaveLength(20));
    act(() => screen.getByTestId('workouts-list').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('workouts-list').props.data).toHaveLength(26));
    act(() => screen.getByTestId('workouts-list').props.onEndReached());
    expect(await pagesAsked('done')).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByText('Missed'));
    await waitFor(() => expect(screen.getByTestId('workouts-list').props.data).toHaveLength(2));
    expect(await pagesAsked('missed')).toEqual([1]);
  });
});
