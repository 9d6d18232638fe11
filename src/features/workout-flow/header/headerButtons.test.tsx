import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { exerciseHistoryKeys } from '@/features/training';
import { t } from '@/i18n';
import { supportChat } from '@/platform/supportChat';
import { runSessionResets } from '@/session/sessionReset';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { TrainerCommentButton } from '@/features/workout-flow/comment/TrainerCommentButton';
import { withStandInServer } from '@/testing/testServer';
import { HistoryButton } from './HistoryButton';
import { AlternativeExercisesButton } from './AlternativeExercisesButton';
import { InfoButton } from './InfoButton';
import { IssueButton } from './IssueButton';
import { useWorkoutMenuStore } from './useWorkoutMenuStore';
import { WorkoutMenuButton } from './WorkoutMenuButton';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
jest.mock('@/platform/supportChat', () => ({ supportChat: { present: jest.fn(async () => undefined) } }));

function mount(ui: ReactElement) {
  const client = createTestQueryClient();
  const wrap = (node: ReactElement) => (
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        {node}
        <BottomSheetMenuPortal />
        <BottomSheetModalPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>
  );
  const view = renderThemed(wrap(ui));
  return { ...view, client, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

const sheets = () => screen.queryAllByTestId('bottom-sheet');

withStandInServer({ language: 'en', loggedIn: true });

beforeEach(() => {
  useWorkoutFlowStore.getState().clearState();
  useWorkoutFlowStore.getState().startWorkout({ workout: fixtureWorkout('wk_lea_coach_notes') });
});

describe('header buttons', () => {
  it.each([
    ['with a model', 'mdl_back_squat', ['exercise_busy', 'cant_exercise', 'bug']],
    ['without a model', undefined, ['exercise_busy', 'bug']],
  ])('the issue menu %s offers its items; the bug item opens the support chat', (_, modelId, items) => {
    mount(<IssueButton modelId={modelId} />);
    fireEvent.press(screen.getByLabelText('exclamation'));
    expect(screen.getByText(t('workout.unvailable_exercise.alert.title'))).toBeTruthy();
    const all = ['exercise_busy', 'cant_exercise', 'bug'];
    for (const item of all) {
      const shown = screen.queryByText(t(`workout.unvailable_exercise.alert.${item}`));
      expect(!!shown).toBe(items.includes(item));
    }
    fireEvent.press(screen.getByText(t('workout.unvailable_exercise.alert.bug')));
    expect(supportChat.present).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(0);
  });

  it.each([
    ['an empty description', <InfoButton key="i" description="" />, 'info'],
    ['a set without variants', <AlternativeExercisesButton key="a" setIndex={1} />, 'switch-vertical'],
    ['no coach comment', <TrainerCommentButton key="c" comment="" />, 'coach comment'],
  ])('draw nothing for %s', (_, ui, label) => {
    mount(ui);
    expect(screen.queryByLabelText(label)).toBeNull();
    expect(sheets()).toHaveLength(0);
  });

  it('the variants button carries the dot when the set has variants', () => {
    mount(<AlternativeExercisesButton />);
    expect(screen.getByLabelText('switch-vertical')).toBeTruthy();
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
  });

  it('the menu button opens and closes the side menu, and a log-out closes it', () => {
    mount(<WorkoutMenuButton />);
    fireEvent.press(screen.getByLabelText('menu'));
    expect(useWorkoutMenuStore.getState().open).toBe(true);
    fireEvent.press(screen.getByLabelText('menu'));
    expect(useWorkoutMenuStore.getState().open).toBe(false);
    fireEvent.press(screen.getByLabelText('menu'));
    runSessionResets();
    expect(useWorkoutMenuStore.getState().open).toBe(false);
  });
});

describe('the history button', () => {
  it.each([
    ['shows for past loads and reps, opening the newest workout', 'mdl_back_squat', true],
    ['hides without any history', 'mdl_lunge', false],
    ['hides when no past set has both a load and reps', 'mdl_push_up', false],
    ['hides when the durations are not repetitions', 'mdl_plank', false],
  ])('%s', async (_, modelId, shown) => {
    const { client } = mount(<HistoryButton modelId={modelId} name="Back squat" />);
    if (!shown) {
      await waitFor(() => expect(client.getQueryData(exerciseHistoryKeys.byId(modelId))).toBeDefined());
      expect(screen.queryByLabelText('history')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByLabelText('history'));
    expect(screen.getByTestId('history-details')).toBeTruthy();
    expect(screen.getByText('Force 1')).toBeTruthy();
    expect(screen.getByLabelText('newer workout')).toBeTruthy();
  });
});

describe('the coach comment', () => {
  const bar = () => screen.queryByTestId('progress-timer-bar');
  const shownComment = () => screen.queryByTestId('trainer-comment');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens by itself on a new comment with a 5 s bar, not again for the same one, again for another', () => {
    const { rerender } = mount(<TrainerCommentButton comment="<p>Dos droit</p>" />);
    expect(shownComment()).toBeTruthy();
    expect(bar()).toBeTruthy();
    act(() => void jest.advanceTimersByTime(5200));
    expect(shownComment()).toBeNull();

    rerender(<TrainerCommentButton comment="<p>Dos droit</p>" />);
    expect(shownComment()).toBeNull();
    rerender(<TrainerCommentButton comment="<p>Talons au sol</p>" />);
    expect(shownComment()).toBeTruthy();
    expect(bar()).toBeTruthy();
  });

  it('stands still while held: held 3 s after 2 s, it closes 3 s after the release', () => {
    mount(<TrainerCommentButton comment="<p>Dos droit</p>" />);
    act(() => void jest.advanceTimersByTime(2000));
    fireEvent(screen.getByTestId('trainer-comment'), 'pressIn');
    act(() => void jest.advanceTimersByTime(3000));
    fireEvent(screen.getByTestId('trainer-comment'), 'pressOut');
    act(() => void jest.advanceTimersByTime(2800));
    expect(shownComment()).toBeTruthy();
    act(() => void jest.advanceTimersByTime(400));
    expect(shownComment()).toBeNull();
  });

  it('with shouldShow off it waits for a tap on the avatar, and then shows no bar', () => {
    mount(<TrainerCommentButton comment="<p>Dos droit</p>" shouldShow={false} />);
    expect(shownComment()).toBeNull();
    fireEvent.press(screen.getByLabelText('coach comment'));
    expect(shownComment()).toBeTruthy();
    expect(bar()).toBeNull();
    act(() => void jest.advanceTimersByTime(10_000));
    expect(shownComment()).toBeTruthy();
  });
});
