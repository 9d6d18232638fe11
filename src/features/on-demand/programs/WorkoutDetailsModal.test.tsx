import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { WorkoutDetailsModal } from './WorkoutDetailsModal';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => {
  useWorkoutFlowStore.getState().clearState();
  return Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002');
});

function showSheet(onCloseModal = jest.fn()) {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <WorkoutDetailsModal workoutId="odw_full_body" onCloseModal={onCloseModal} />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  return onCloseModal;
}

describe('the catalogue workout sheet', () => {
  it('a workout without exercise models cannot be started: its button is disabled', async () => {
    const db = await api.db();
    const library = db.onDemand.libraries.coach_marc;
    const workouts = library.workouts.map((w: { id: string; workoutData: object }) =>
      w.id === 'odw_full_body' ? { ...w, workoutData: { ...w.workoutData, exercisesModel: [] } } : w,
    );
    await api.patchDb({
      onDemand: { ...db.onDemand, libraries: { ...db.onDemand.libraries, coach_marc: { ...library, workouts } } },
    });
    const onCloseModal = showSheet();
    await screen.findByText('Full body express');
    const start = screen.getByRole('button', { name: 'Start the workout' });
    expect(start.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(start);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(useWorkoutFlowStore.getState().workout).toBeUndefined();
  });

  it('closes, then runs a copy of the workout in the flow with its catalogue id', async () => {
    const onCloseModal = showSheet();
    await screen.findByText('Full body express');
    await screen.findByTestId('models-strip');
    fireEvent.press(screen.getByText('Start the workout'));
    expect(onCloseModal).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WorkoutFlow');
    const state = useWorkoutFlowStore.getState();
    expect(state.onDemandWorkoutId).toBe('odw_full_body');
    expect(state.workout?.exercises.length).toBeGreaterThan(1);
  });
});
