import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trainingProgramKeys, useDlVideosStore, useDlWorkoutVideoLoadingStore } from '@/features/training';
import type { Workout } from '@/features/workout-flow';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { WorkoutPreviewComponent } from './WorkoutPreviewComponent';

const SQUAT = 'https://bucket.test/samples/squat.webm';
const PLANK = 'https://bucket.test/samples/plank.webm';

const workout = (over: Partial<Workout> = {}): Workout => ({
  id: 'wk_1',
  name: 'Leg day',
  status: 'scheduled',
  programId: 'prog_1',
  exercises: [],
  exercisesModel: [
    { id: 'mdl_squat', name: 'Squat', videoUrl: SQUAT },
    // Without a video: it never stands in the way of "all downloaded".
    { id: 'mdl_breath', name: 'Breathing' },
    { id: 'mdl_plank', name: 'Plank', videoUrl: PLANK },
  ] as Workout['exercisesModel'],
  ...over,
});

const stored = (...urls: string[]) =>
  Object.fromEntries(urls.map((url) => [url, { serverUrl: url, localUrl: `file:///videos/${url.slice(-10)}` }]));

function show(item: Workout, onPressWorkout = jest.fn()) {
  const client = createTestQueryClient();
  client.setQueryData(trainingProgramKeys.lists(), [{ id: 'prog_1', name: 'Base strength' }]);
  renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <WorkoutPreviewComponent
          workout={item}
          mode="card"
          onPressWorkout={onPressWorkout}
          onPressProgram={jest.fn()}
        />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  return onPressWorkout;
}

beforeEach(() => {
  useDlVideosStore.setState({ videos: {} });
  useDlWorkoutVideoLoadingStore.setState({ workouts: {} });
});

describe('WorkoutPreviewComponent', () => {
  it('names the workout and its program; the picture opens the workout', () => {
    const onPressWorkout = show(workout());
    expect(screen.getByText('Leg day')).toBeTruthy();
    expect(screen.getByText('Base strength')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workout-preview-wk_1'));
    expect(onPressWorkout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no program id', { programId: undefined }],
    ['a program missing from the list', { programId: 'prog_gone' }],
  ])('draws no program link with %s', (_, over) => {
    show(workout({ ...over, name: '' }));
    expect(screen.getByText('My workout')).toBeTruthy();
    expect(screen.queryByText('Base strength')).toBeNull();
  });

  it('offers no download for a done workout', () => {
    show(workout({ status: 'done' }));
    expect(screen.queryByTestId('workout-preview-offline-button')).toBeNull();
  });

  it.each([
    ['a video missing', stored(SQUAT), false, 'download-icon', 'Download this workout?', ['Download', 'Not now']],
    [
      'every video stored',
      stored(SQUAT, PLANK),
      false,
      'wifi-offline-icon',
      'This workout is available offline',
      ['Ok'],
    ],
    ['a download running', stored(SQUAT), true, undefined, 'Download in progress', ['Ok']],
  ])('with %s: its icon and its popup', (_, videos, loading, icon, title, buttons) => {
    useDlVideosStore.setState({ videos: videos as never });
    useDlWorkoutVideoLoadingStore.setState({ workouts: { wk_1: loading } });
    show(workout());
    const button = screen.getByTestId('workout-preview-offline-button');
    for (const id of ['download-icon', 'wifi-offline-icon']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(id === icon ? 1 : 0);
    }
    act(() => fireEvent.press(button));
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of ['Download', 'Not now', 'Ok']) {
      expect(screen.queryAllByText(label)).toHaveLength(buttons.includes(label) ? 1 : 0);
    }
  });

  it('counts a workout without exercise models as downloaded', () => {
    show(workout({ exercisesModel: [] }));
    expect(screen.getByTestId('wifi-offline-icon')).toBeTruthy();
  });
});
