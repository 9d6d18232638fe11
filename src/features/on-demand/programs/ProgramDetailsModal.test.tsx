import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { onDemandProgramsKeys } from '@/features/on-demand/data/onDemandKeys';
import type { OnDemandProgram } from '@/features/on-demand/data/onDemandTypes';
import { trainingProgramKeys } from '@/features/training';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { ProgramDetailsModal } from './ProgramDetailsModal';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

const START_PATH = '/api/onDemandPrograms/start/odp_test';

const program = (extra: Partial<OnDemandProgram> = {}): OnDemandProgram => ({
  id: 'odp_test',
  name: 'Full body 4 weeks',
  previewUrl: '',
  targets: ['Force'],
  categories: [{ id: 'cat_prog', name: 'Strength' }],
  tags: [],
  programData: { weeksDuration: 4 },
  templateProgramId: 'tpl_1',
  ...extra,
});
const workout = (id: string, dayInProgram?: number) => ({ id, name: id, dayInProgram, exercises: [] });

function open({
  record = program(),
  workouts = [0, 3, 7, 20, 27].map((day) => workout(`w_d${day}`, day)).concat(workout('w_nodays')),
  copies = [] as { id: string; templateId: string }[],
} = {}) {
  const client = createTestQueryClient();
  client.setQueryData(onDemandProgramsKeys.detail('odp_test'), record);
  client.setQueryData(onDemandProgramsKeys.programWorkouts('odp_test'), workouts);
  client.setQueryData(trainingProgramKeys.lists(), copies);
  const onCloseModal = jest.fn();
  renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <ProgramDetailsModal programId="odp_test" onCloseModal={onCloseModal} />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  return { client, onCloseModal };
}

const startRequests = async () => (await api.requests()).filter((r) => r.path === START_PATH);
const weekIds = (week: number) =>
  screen
    .getByTestId(`on-demand-program-week-${week}`)
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('on-demand-program-workout-'),
    )
    .map((node) => node.props.testID.replace('on-demand-program-workout-', ''))
    .filter((id, index, all) => all.indexOf(id) === index);
// The cached programs list is fresh when a test opens: a new request for it means it was invalidated.
const programListRequests = async () => (await api.requests()).filter((r) => r.path === '/api/programs');

describe('the catalogue program sheet', () => {
  it('lays the workouts out week by week and counts every workout received', () => {
    open();
    expect(screen.getByText('4 weeks')).toBeTruthy();
    expect(screen.getByText('6 workouts')).toBeTruthy();
    expect([1, 2, 3, 4].map(weekIds)).toEqual([['w_d0', 'w_d3'], ['w_d7'], ['w_d20'], ['w_d27']]);
  });

  it('starts at once without a copy, then stays open without its start button after "Later on"', async () => {
    await api.stub({ method: 'PUT', path: START_PATH, body: { id: 'prog_new', templateId: 'tpl_1' } });
    const { onCloseModal } = open();
    fireEvent.press(screen.getByText('Start the program'));
    fireEvent.press(await screen.findByText('Later on'));
    const [sent] = await startRequests();
    expect(sent.method).toBe('PUT');
    expect(sent.body ?? undefined).toBeUndefined();
    await waitFor(async () => expect(await programListRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Start the program')).toBeNull());
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('warns about a copy of the template; "No" keeps the sheet, starting anyway leads to the new program', async () => {
    await api.stub({ method: 'PUT', path: START_PATH, body: { id: 'prog_new', templateId: 'tpl_1' } });
    const { onCloseModal } = open({ copies: [{ id: 'prog_mine', templateId: 'tpl_1' }] });
    fireEvent.press(screen.getByText('Start the program'));
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => expect(screen.queryByText('Program duplication')).toBeNull());
    expect(await startRequests()).toHaveLength(0);

    fireEvent.press(screen.getByText('Start the program'));
    await screen.findByText('Program duplication');
    // The popup's link (the sheet's own button has the same text).
    const links = screen.getAllByText('Start the program');
    fireEvent.press(links[links.length - 1]);
    fireEvent.press(await screen.findByText('See the program'));
    expect(onCloseModal).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTab', {
      screen: 'TrainingStack',
      params: { screen: 'TrainingProgramScreen', params: { programId: 'prog_new' }, initial: false },
    });
    expect(await startRequests()).toHaveLength(1);
  });

  it('reports a failed start in the error alert and keeps the start button; presses meanwhile do nothing', async () => {
    await api.stub({
      method: 'PUT',
      path: START_PATH,
      status: 500,
      delayMs: 200,
    });
    open({ record: program({ templateProgramId: undefined }) });
    fireEvent.press(screen.getByText('Start the program'));
    fireEvent.press(screen.getByText('Start the program'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe('An error has occurred');
    expect(await startRequests()).toHaveLength(1);
    expect(screen.queryByText('Program added!')).toBeNull();
    expect(screen.getByText('Start the program')).toBeTruthy();
    expect(await programListRequests()).toHaveLength(0);
  });

  it('opens a category tag in the on-demand tab, closing the sheet', () => {
    const { onCloseModal } = open();
    act(() => fireEvent.press(screen.getByText('Strength')));
    expect(onCloseModal).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTab', {
      screen: 'OnDemandStack',
      params: { screen: 'ProgramCategoryDetailsScreen', params: { categoryId: 'cat_prog' }, initial: false },
    });
  });
});
