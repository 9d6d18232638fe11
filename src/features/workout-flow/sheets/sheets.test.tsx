import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpRequest } from '@/api/http';
import { t } from '@/i18n';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import { AlternativeExercisesButton } from '@/features/workout-flow/header/AlternativeExercisesButton';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { SelectAlterntifExerciseBottomSheetModal } from './SelectAlterntifExerciseBottomSheetModal';
import { SwapExerciseBottomSheetModal } from './SwapExerciseBottomSheetModal';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en', loggedIn: true });
const store = () => useWorkoutFlowStore.getState();
const modelsOf = (block: number) =>
  store().workout!.exercises[block].groupsSets.map((round) => round.sets.map((s) => s.modelId).join('+'));

function mount(children?: ReactNode) {
  return renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        {children}
        <BottomSheetMenuPortal />
        <BottomSheetModalPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  store().clearState();
  store().startWorkout({ workout: fixtureWorkout('wk_lea_coach_notes') });
});

const presentReplace = (modelId: string) =>
  act(() => BottomSheetModalPortal.present({ Modal: SelectAlterntifExerciseBottomSheetModal, props: { modelId } }));
const thisOne = () => screen.queryByText(t('workout.unvailable_exercise.alternative_exercise.buttons.this_one'));

describe('the replace sheet', () => {
  it('lists the alternatives and puts the chosen one in place of the model in every round', async () => {
    mount();
    presentReplace('mdl_back_squat');
    await screen.findByText(t('workout.unvailable_exercise.alternative_exercise.found.title'));
    expect(screen.getAllByTestId('alternative-row')).toHaveLength(2);
    expect(thisOne()).toBeNull();
    fireEvent.press(screen.getByLabelText('Leg press'));
    fireEvent.press(thisOne()!);
    expect(modelsOf(0)).toEqual(['mdl_leg_press', 'mdl_leg_press', 'mdl_leg_press']);
    expect(store().workout!.exercisesModel?.some((m) => m.id === 'mdl_leg_press')).toBe(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('opens on its half-height empty state for a model without alternatives; its button skips the block', async () => {
    act(() => {
      store().completeExercise();
      store().completeExercise();
    });
    mount();
    presentReplace('mdl_push_up');
    await screen.findByText(t('workout.unvailable_exercise.alternative_exercise.empty.heading'));
    expect(screen.getByTestId('bottom-sheet').props.sheetProps.snapPoints).toEqual(['50%']);
    fireEvent.press(screen.getByText(t('workout.next_exercise')));
    expect(store().workout!.exercises[2].state).toBe('skipped');
    expect(store().setPosition?.exerciseIndex).toBe(3);
  });

  it('shows an empty list after a failed request; "none of them" still leads to the skip', async () => {
    await api.stub({ method: 'GET', path: '/api/model/exercises/alternatives/mdl_back_squat', status: 500 });
    mount();
    presentReplace('mdl_back_squat');
    await screen.findByTestId('replace-list');
    expect(screen.queryAllByTestId('alternative-row')).toHaveLength(0);
    fireEvent.press(screen.getByText(t('workout.unvailable_exercise.alternative_exercise.buttons.cant_perform')));
    expect(screen.getByText(t('workout.next_exercise'))).toBeTruthy();
  });

  it('asks for the id as one path segment', async () => {
    act(() => store().replaceExerciseModel({ newModel: { id: 'a/b?c', name: 'Odd' }, oldModelId: 'mdl_back_squat' }));
    mount();
    presentReplace('a/b?c');
    await screen.findByTestId('replace-empty');
    const urls = jest.mocked(httpRequest).mock.calls.map(([request]) => request.url);
    expect(urls.some((url) => url.endsWith('api/model/exercises/alternatives/a%2Fb%3Fc'))).toBe(true);
  });

  it('closes at once for a model the session does not hold', () => {
    mount();
    presentReplace('mdl_unknown');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('changes nothing once the athlete has moved to another block', async () => {
    mount();
    presentReplace('mdl_back_squat');
    await screen.findByTestId('replace-list');
    act(() => store().completeExercise());
    fireEvent.press(screen.getByLabelText('Leg press'));
    fireEvent.press(thisOne()!);
    expect(modelsOf(0)).toEqual(['mdl_back_squat', 'mdl_back_squat', 'mdl_back_squat']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('the swap sheet', () => {
  const confirm = () => fireEvent.press(screen.getByText(t('workout.feedback_popup.comment_popup.button.done')));
  const present = () => act(() => BottomSheetModalPortal.present({ Modal: SwapExerciseBottomSheetModal, props: {} }));

  it('lists the current block and those ahead; an unchanged order restarts the current block at its intro', () => {
    act(() => {
      store().completeExercise();
      store().startExercise();
      store().completeSet();
    });
    mount();
    present();
    const ids = store().workout!.exercises.map((b) => b.id);
    expect(screen.queryByTestId(`draggable-item-${ids[0]}`)).toBeNull();
    expect(ids.slice(1).every((id) => screen.getByTestId(`draggable-item-${id}`))).toBe(true);
    confirm();
    expect(store().setPosition).toEqual({ exerciseIndex: 1, groupSetsIndex: 0, setIndex: 0 });
    expect(store().workout!.exercises.map((b) => b.state)).toEqual(['done', 'preview', 'idle', 'idle']);
  });

  it('changes nothing once the athlete has moved to another block', () => {
    mount();
    present();
    act(() => store().completeExercise());
    const before = store().workout;
    confirm();
    expect(store().workout).toBe(before);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('the variants sheet', () => {
  const openVariants = () => fireEvent.press(screen.getByLabelText('switch-vertical'));
  const confirm = () => fireEvent.press(screen.getByText(t('workout.feedback_popup.comment_popup.button.done')));

  it('shows the set and its two variants; choosing the last switches it in every round, first option kept as planned', async () => {
    mount(<AlternativeExercisesButton />);
    openVariants();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    confirm();
    expect(modelsOf(0)).toEqual(['mdl_leg_press', 'mdl_leg_press', 'mdl_leg_press']);
    const variants = store().workout!.exercises[0].groupsSets[0].sets[0].alternatifs!.map((v) => v.modelId);
    expect(variants).toEqual(['mdl_goblet_squat', 'mdl_back_squat']);

    // Opened again: the first option is selected, and confirming it changes nothing.
    openVariants();
    const before = store().workout;
    confirm();
    expect(store().workout).toBe(before);
  });

  it('changes nothing once the athlete has moved to another block', () => {
    mount(<AlternativeExercisesButton groupsSetIndex={0} setIndex={0} />);
    openVariants();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    act(() => {
      // The next block has variants too, so the button and its sheet stay.
      const next = store().workout!.exercises[1].groupsSets[0].sets[0];
      next.alternatifs = [{ ...next, feedbackDone: false }];
      store().completeExercise();
    });
    const before = store().workout;
    confirm();
    expect(store().workout).toBe(before);
  });
});
