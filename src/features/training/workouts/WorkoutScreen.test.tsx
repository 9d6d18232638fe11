import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { Alert } from 'react-native';

import fixtures from '../../../../devserver/fixtures/workouts.json';
import { quicklyFinished } from '@/features/workout-flow/testing/finishedSessions';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { Workout } from '@/features/workout-flow';
import { setWorkoutRecapPresenter } from '@/session/navigation/workoutRecap';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { WorkoutScreen } from './WorkoutScreen';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
let mockWorkoutId = '';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'workout', name: 'WorkoutScreen', params: { workoutId: mockWorkoutId } }),
}));

const api = withStandInServer({ language: 'en', loggedIn: true });
const ID = 'wk_hugo_hyper_d27';
const hugoWorkout = (id: string): Workout =>
  JSON.parse(JSON.stringify(fixtures.workouts.ath_hugo.find((w) => w.id === id))) as Workout;

beforeEach(async () => {
  await Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002');
  useUnsentWorkoutsStore.getState().clearWorkouts();
  useWorkoutFlowStore.getState().clearState();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.clearAllMocks();
});
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

function show(id: string) {
  mockWorkoutId = id;
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <WorkoutScreen />
        <BottomSheetModalPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

const requestsTo = async (method: string, path: string) =>
  (await api.requests()).filter((r) => r.method === method && r.path === path);

async function patchHugoWorkout(id: string, patch: Record<string, unknown>) {
  const db = await api.db();
  const workouts = db.workouts.workouts.ath_hugo.map((w: Workout) => (w.id === id ? { ...w, ...patch } : w));
  await api.patchDb({ workouts: { ...db.workouts, workouts: { ...db.workouts.workouts, ath_hugo: workouts } } });
}

describe('WorkoutScreen', () => {
  it('shows a scheduled workout: strip, downloads, comment, blocks, and starts it', async () => {
    show(ID);
    expect(screen.getByTestId('workout-screen-loading')).toBeTruthy();
    await screen.findByTestId('workout-screen');
    expect(screen.getByText('Test de force')).toBeTruthy();
    // In order of first use; the variant's model gets no tile.
    const tiles = within(screen.getByTestId('models-strip'));
    expect(tiles.getAllByTestId(/^model-tile-/).map((tile) => tile.props.testID)).toEqual([
      'model-tile-mdl_push_up',
      'model-tile-mdl_farmer_walk',
      'model-tile-mdl_back_squat',
    ]);
    // The coach's model without a video is not counted.
    expect(screen.getByText('0/3 downloaded exercises')).toBeTruthy();
    expect(screen.getByText("Coach's comment")).toBeTruthy();
    expect(screen.getByText('Warm-up')).toBeTruthy();
    expect(screen.getByText('2x SuperSet')).toBeTruthy();
    expect(screen.queryByText('Feedbacks')).toBeNull();
    fireEvent.press(screen.getByText('Start this workout'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WorkoutFlow');
    expect(useWorkoutFlowStore.getState().workout?.id).toBe(ID);
  });

  it.each([
    ['no exercise models', { exercisesModel: undefined }],
    ['an empty list of models', { exercisesModel: [] }],
  ])('a scheduled workout with %s cannot be started: its button is disabled', async (_, patch) => {
    await patchHugoWorkout(ID, patch);
    show(ID);
    await screen.findByTestId('workout-screen');
    const button = screen.getByTestId('workout-main-button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Start this workout'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(useWorkoutFlowStore.getState().workout).toBeUndefined();
  });

  it('shows "Not found" for a workout neither the server nor the queue holds', async () => {
    show('wk_nobody');
    await screen.findByText('Resource not found');
    expect(screen.getByText('Not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('shows the queued copy with its answers even when the server says done, and sends it once', async () => {
    const run = quicklyFinished(hugoWorkout(ID), { startAt: '2026-03-08T09:00:00.000Z' });
    run.feedbacks = [{ title: 'Intensité', type: 'mark', value: 8 }];
    act(() => useUnsentWorkoutsStore.getState().addWorkout({ workout: run }));
    await patchHugoWorkout(ID, { status: 'done' });
    await api.stub({ method: 'PUT', path: `/api/workouts/complete/${ID}`, delayMs: 300 });
    show(ID);
    const button = await screen.findByText('Send this workout');
    expect(screen.getByText('Feedbacks')).toBeTruthy();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(async () => expect(await requestsTo('GET', `/api/workouts/${ID}`)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Send this workout')).toBeNull());
    expect(await requestsTo('PUT', `/api/workouts/complete/${ID}`)).toHaveLength(1);
    expect(useUnsentWorkoutsStore.getState().workouts).toEqual({});
    expect(screen.queryByText('Start this workout')).toBeNull();
  });

  it('offers the summary and, only when the coach allows it, the restart of a done workout', async () => {
    const presented = jest.fn();
    setWorkoutRecapPresenter(presented);
    const db = await api.db();
    await api.patchDb({
      athlete: {
        ...db.athlete,
        coachSettings: { coach_marc: { workouts: { allowRestart: false }, programs: { allowRestart: false } } },
      },
    });
    show('wk_hugo_hyper_d2a');
    await screen.findByTestId('workout-screen');
    expect(screen.queryByTestId('workout-main-button')).toBeNull();
    fireEvent.press(screen.getByTestId('workout-menu-button'));
    await waitFor(() => expect(screen.getByText('View summary')).toBeTruthy());
    expect(screen.queryByText('Restart the workout')).toBeNull();
    fireEvent.press(screen.getByText('View summary'));
    expect(presented).toHaveBeenCalledWith(expect.objectContaining({ id: 'wk_hugo_hyper_d2a' }));
  });

  it('draws bad data without failing: unknown models, empty blocks, stray dividers, scripts in the comment', async () => {
    const workout = hugoWorkout(ID);
    await patchHugoWorkout(ID, {
      comment: '<p onclick="alert(1)">Go</p><script>alert("x")</script>',
      exercisesModel: workout.exercisesModel?.filter((m) => m.id !== 'mdl_farmer_walk'),
      exercises: [...workout.exercises, { groupsSets: [] }, { groupsSets: [{ sets: [] }] }],
      separators: [{ id: 's', index: 9, name: 'Lost' }],
    });
    show(ID);
    await screen.findByTestId('workout-screen');
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('Lost')).toBeNull();
    expect(screen.queryByTestId('set-table-mdl_farmer_walk')).toBeNull();
    expect(screen.getAllByTestId(/^set-table-/)).toHaveLength(2);
  });
});
