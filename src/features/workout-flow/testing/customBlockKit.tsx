import { act, screen } from '@testing-library/react-native';
import { Children, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { ExerciseCustom, ExerciseModel, SetField, Workout, WorkoutSet } from '@/features/workout-flow/types';
import { mountWithPortals } from './gridTestKit';

/** Test-only: a custom block started past its intro, on Jest's fake clock with display frames every 16 ms. */

const FRAME_MS = 16;
const realRaf = globalThis.requestAnimationFrame;
const realCaf = globalThis.cancelAnimationFrame;

/** Fake timers from a fixed instant; display frames come from them, as a display would deliver them. */
export function withFrameClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-09T10:00:00Z') });
    globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) =>
      setTimeout(() => cb(Date.now()), FRAME_MS)) as unknown as typeof requestAnimationFrame;
    globalThis.cancelAnimationFrame = ((id: number) => clearTimeout(id)) as typeof cancelAnimationFrame;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realRaf;
    globalThis.cancelAnimationFrame = realCaf;
    jest.useRealTimers();
  });
}

/** Runs the clock in steps of 250 ms, so that every shown second is drawn. */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= 250) act(() => void jest.advanceTimersByTime(Math.min(250, left)));
}

/** Moves the wall clock without delivering frames or timers (app in the background, hidden tab). */
export const jumpClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

const textOf = (node: { children: unknown[] } | string): string =>
  typeof node === 'string' ? node : node.children.map((c) => textOf(c as { children: unknown[] })).join('');

/** MM:SS of the timer with this test id; undefined when it is not shown. */
export function shownTime(timerTestId: string): string | undefined {
  const timer = screen.queryByTestId(timerTestId);
  if (!timer) return undefined;
  const digits = timer.findAll((n) => n.props.testID === 'timer-digits')[0];
  return digits ? textOf(digits) : undefined;
}

export const none = (): SetField => ({ label: 'Aucune', smallLabel: 'Aucune', measure: 'none' });
export const reps = (value: number | string): SetField => ({
  label: 'Répétitions',
  smallLabel: 'Réps',
  measure: 'reps',
  value,
});
export const time = (value: number): SetField => ({ label: 'Temps', smallLabel: 'Temps', measure: 'time', value });
export const set = (modelId: string, duration: SetField, restTime?: number): WorkoutSet => ({
  modelId,
  resistance: none(),
  duration,
  ...(restTime !== undefined && { restTime }),
});

const models: ExerciseModel[] = ['Burpee', 'Lunge', 'Plank', 'Swing'].map((name) => ({
  id: `m-${name.toLowerCase()}`,
  name,
  nameEn: name,
  language: 'en',
  creatorId: 'sovrel',
  advices: `<p>${name}</p>`,
  videoUrl: `https://bucket.test/${name.toLowerCase()}.webm`,
}));

/** Starts a workout of the custom block and a plank after it, the custom block out of its intro. */
export function startCustomBlock(custom: ExerciseCustom, rounds: WorkoutSet[][]): void {
  const workout: Workout = {
    id: 'wk-custom',
    name: 'Custom',
    status: 'scheduled',
    exercises: [
      { custom, groupsSets: rounds.map((sets) => ({ sets })) },
      { groupsSets: [{ sets: [set('m-plank', time(30))] }] },
    ],
    exercisesModel: models,
    feedbacks: [],
  };
  act(() => {
    const store = useWorkoutFlowStore.getState();
    store.clearState();
    store.startWorkout({ workout });
    useWorkoutFlowStore.getState().startExercise();
  });
}

export const blockStates = () => useWorkoutFlowStore.getState().workout?.exercises.map((b) => b.state);

export const mountCustom = (ui: ReactElement) => mountWithPortals(ui);

type ScrollTarget = { props: { onScroll?: (event: unknown) => void; children?: ReactNode } };

/**
 * Stands in for a platform that reports the scrolls code asks for: each scrollTo of a scroll view with a scroll
 * callback reports one event at the target, the content as wide as its pages.
 */
export function scrollsReportThemselves(pageWidth: number): jest.SpyInstance {
  return jest.spyOn(ScrollView.prototype as never, 'scrollTo').mockImplementation(function (
    this: ScrollTarget,
    target: { x?: number },
  ) {
    const x = target?.x ?? 0;
    this.props.onScroll?.(scrollEvent(x, Children.count(this.props.children) * pageWidth));
  } as never);
}

export function scrollEvent(x: number, contentWidth: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: contentWidth, height: 188 },
      layoutMeasurement: { width: contentWidth, height: 188 },
    },
  };
}
