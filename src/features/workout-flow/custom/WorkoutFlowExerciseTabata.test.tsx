/*
 * Checks the Tabata screen's sequence of work and rest phases against the total countdown, using a
 * simulated clock. Each case puts a block in the store, mounts the screen and compares the phase
 * label, both timers, the set text and the exercise at chosen moments. It then checks that the
 * block ends on time with its sets marked done. A separate test covers pausing through the total
 * timer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { WorkoutSet } from '@/features/workout-flow/types';
import {
  advance,
  blockStates,
  mountCustom,
  reps,
  set,
  shownTime,
  startCustomBlock,
  time,
  withFrameClock,
} from '@/features/workout-flow/testing/customBlockKit';
import { WorkoutFlowExerciseTabata } from './WorkoutFlowExerciseTabata';

jest.mock('@/api/http', () => ({
  ...jest.requireActual('@/api/http'),
  httpRequest: jest.fn(() => new Promise(() => {})),
}));

withFrameClock();
beforeEach(() => {
  changeLanguage('en');
  useWorkoutFlowStore.setState({ timerMuted: false });
});

/**
 * getByTestId throws when there is no phase timer, so callers must check for the timer first.
 */
const phaseLabel = () =>
  within(screen.getByTestId('phase-timer')).queryByText(/^(Set|Rest)$/)?.props.children as string | undefined;
/**
 * getByText fails on more than one match, so this also asserts that a single set is on show. The
 * optional prefix appears during rests.
 */
const description = () => screen.getByText(/^(Next set: )?\d\/\d$/).props.children as string;
const exercise = () => screen.getByText(/^(Burpee|Lunge|Swing)$/).props.children as string;

// [ms since the start, phase label, phase shown, total shown, description, exercise on show]
type Checkpoint = [number, string | undefined, string | undefined, string, string, string];

// The checkpoints sit 300 ms after a boundary, so the new phase has begun but still shows its full
// length. In the first case the work ends at 20 s, the rest before Lunge takes Lunge's 20 s, its
// work ends at 60 s, and the rest before Swing takes 30 s, to 90 s. After Swing the sequence wraps
// to Burpee, whose own rest time of 10 s applies.
describe('Tabata block', () => {
  it.each<[string, WorkoutSet[], number, Checkpoint[], number]>([
    [
      'rests of 10, 20 and 30 s: each rest lasts the rest time of the set it leads to and shows that set',
      [set('m-burpee', time(20), 10), set('m-lunge', time(20), 20), set('m-swing', time(20), 30)],
      200,
      [
        [300, 'Set', '00:20', '03:20', '1/3', 'Burpee'],
        [20_300, 'Rest', '00:20', '03:00', 'Next set: 2/3', 'Lunge'],
        [40_300, 'Set', '00:20', '02:40', '2/3', 'Lunge'],
        [60_300, 'Rest', '00:30', '02:20', 'Next set: 3/3', 'Swing'],
        [90_300, 'Set', '00:20', '01:50', '3/3', 'Swing'],
        [110_300, 'Rest', '00:10', '01:30', 'Next set: 1/3', 'Burpee'],
        [120_300, 'Set', '00:20', '01:20', '1/3', 'Burpee'],
        [180_300, 'Rest', '00:30', '00:20', 'Next set: 3/3', 'Swing'],
      ],
      200_000,
    ],
    [
      'one set: work and rest alternate on it; a work planned as 12 repetitions lasts 12 s',
      [set('m-lunge', reps('12'), 16)],
      100,
      [
        [300, 'Set', '00:12', '01:40', '1/1', 'Lunge'],
        [12_300, 'Rest', '00:16', '01:28', 'Next set: 1/1', 'Lunge'],
        [28_300, 'Set', '00:12', '01:12', '1/1', 'Lunge'],
      ],
      100_000,
    ],
    [
      'a rest of 0 s passes at once',
      [set('m-burpee', time(20), 0), set('m-lunge', time(20), 0)],
      60,
      [[20_300, 'Set', '00:20', '00:40', '2/2', 'Lunge']],
      60_000,
    ],
    [
      'phases all 0 s long: no phase timer, the total alone ends the block',
      [set('m-burpee', time(0), 0), set('m-lunge', reps('none'), 0)],
      30,
      [[10_300, undefined, undefined, '00:20', '1/2', 'Burpee']],
      30_000,
    ],
  ])('%s', (_, sets, totalTime, checkpoints, endsAt) => {
    startCustomBlock({ type: 'tabata', totalTime, endRestTime: 20 }, [sets, sets]);
    mountCustom(<WorkoutFlowExerciseTabata />);
    let now = 0;
    for (const [at, label, phase, total, text, name] of checkpoints) {
      advance(at - now);
      now = at;
      // In the case where work and rest all last 0 s no phase timer is rendered, and both phase
      // values are expected to be undefined.
      const hasPhase = !!screen.queryByTestId('phase-timer');
      expect([hasPhase ? phaseLabel() : undefined, shownTime('phase-timer'), shownTime('total-timer')]).toEqual([
        label,
        phase,
        total,
      ]);
      expect([description(), exercise()]).toEqual([text, name]);
    }
    // The block must still run 200 ms before its end and be done 200 ms after it.
    advance(endsAt - 200 - now);
    expect(blockStates()?.[0]).toBe('in_progress');
    advance(400);
    expect(blockStates()).toEqual(['done', 'preview']);
    // Every set of every round is done, the second round included.
    const rounds = useWorkoutFlowStore.getState().workout?.exercises[0].groupsSets;
    // Only the first round is played on screen, yet ending the block has to complete the sets of
    // both rounds, hence two 'done' entries per set.
    expect(rounds?.flatMap((r) => r.sets.map((s) => s.state))).toEqual(sets.flatMap(() => ['done', 'done']));
  });

  it('a paused total keeps the phase where it is until play', () => {
    startCustomBlock({ type: 'tabata', totalTime: 100 }, [[set('m-burpee', time(30), 30)]]);
    mountCustom(<WorkoutFlowExerciseTabata />);
    advance(10_000);
    const total = within(screen.getByTestId('total-timer'));
    fireEvent.press(total.getByLabelText('pause'));
    advance(60_000);
    expect([shownTime('phase-timer'), shownTime('total-timer')]).toEqual(['00:20', '01:30']);
    fireEvent.press(total.getByLabelText('play'));
    // 20 s of work were left at the pause, so the phase changes 20 s after play. The total
    // restarts from 100 - 30 = 70 s; the 60 s spent paused count for neither timer.
    advance(20_300);
    expect([phaseLabel(), shownTime('phase-timer'), shownTime('total-timer')]).toEqual(['Rest', '00:30', '01:10']);
  });
});
