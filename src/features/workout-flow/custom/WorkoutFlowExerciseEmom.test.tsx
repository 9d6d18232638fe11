/*
 * Drives the EMOM screen through a simulated clock and checks what it shows against the state of
 * the workout store. Each test starts a block in the store, mounts the screen, advances or jumps
 * the clock, then reads the two timers, the set texts and the block states. The store has to be
 * filled before mounting, since the screen renders nothing without a current EMOM block. The table
 * covers the timing of cycles and of the end; the tests after it cover pausing, time spent hidden
 * and page turning.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { changeLanguage } from '@/i18n';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import {
  advance,
  blockStates,
  jumpClock,
  mountCustom,
  reps,
  scrollEvent,
  scrollsReportThemselves,
  set,
  shownTime,
  startCustomBlock,
  withFrameClock,
} from '@/features/workout-flow/testing/customBlockKit';
import { resetSoundPlays, soundPlays } from '@/testing/soundPlays';
import { WorkoutFlowExerciseEmom } from './WorkoutFlowExerciseEmom';

// Requests stay pending for good, so no response can change the screen in the middle of a test;
// the module's other exports stay real.
jest.mock('@/api/http', () => ({
  ...jest.requireActual('@/api/http'),
  httpRequest: jest.fn(() => new Promise(() => {})),
}));

withFrameClock();
beforeEach(() => {
  changeLanguage('en');
  // The sound test below counts beeps, so the timers must not start out muted.
  useWorkoutFlowStore.setState({ timerMuted: false });
});

/**
 * The rounds differ in length and in first exercise, so the set text and the name on the first
 * page both tell which round is showing.
 */
const roundA = [set('m-burpee', reps(10)), set('m-lunge', reps(12))];
const roundB = [set('m-swing', reps(15)), set('m-burpee', reps(5)), set('m-lunge', reps(8))];

const total = () => within(screen.getByTestId('total-timer'));
/**
 * The pages of a round are all rendered at once, so several texts match; the first match belongs
 * to the first page.
 */
const shownSet = () => screen.getAllByText(/^Set \d\/\d$/)[0]?.props.children;
const exercise = () => screen.getAllByText(/^(Burpee|Lunge|Swing)$/)[0]?.props.children;

// [ms since the start, cycle shown, total shown, first page's set text, first page's exercise]
type Checkpoint = [number, string | undefined, string, string, string];

describe('EMOM block', () => {
  it.each<[string, { totalTime?: number; minuteTempo?: number }, Checkpoint[], number]>([
    [
      'total 90 s, tempo 1: the total restarts from 30 s at the cycle end and ends 30 s into the second cycle',
      { totalTime: 90, minuteTempo: 1 },
      [
        [0, '01:00', '01:30', 'Set 1/2', 'Burpee'],
        [30_000, '00:30', '01:00', 'Set 1/2', 'Burpee'],
        [59_600, '00:00', '00:30', 'Set 1/2', 'Burpee'],
        [60_100, '01:00', '00:30', 'Set 1/3', 'Swing'],
        [89_300, '00:31', '00:01', 'Set 1/3', 'Swing'],
      ],
      90_100,
    ],
    [
      'total 240 s over two rounds: A, B, A, B, the total less the cycles ended at each boundary, the end with the fourth cycle',
      { totalTime: 240, minuteTempo: 1 },
      [
        [60_100, '01:00', '03:00', 'Set 1/3', 'Swing'],
        [120_100, '01:00', '02:00', 'Set 1/2', 'Burpee'],
        [180_100, '01:00', '01:00', 'Set 1/3', 'Swing'],
      ],
      240_100,
    ],
    [
      'tempo 2: a two-minute cycle under the same labels',
      { totalTime: 150, minuteTempo: 2 },
      [
        [0, '02:00', '02:30', 'Set 1/2', 'Burpee'],
        [120_100, '02:00', '00:30', 'Set 1/3', 'Swing'],
      ],
      150_100,
    ],
    [
      'total 30 s: the block ends inside the first cycle',
      { totalTime: 30, minuteTempo: 1 },
      [[29_000, '00:31', '00:01', 'Set 1/2', 'Burpee']],
      30_100,
    ],
    [
      'no minute tempo: no cycle timer, round 0 stays, the total alone ends the block',
      { totalTime: 130 },
      [[125_000, undefined, '00:05', 'Set 1/2', 'Burpee']],
      130_100,
    ],
  ])('%s', (_, custom, checkpoints, endsAt) => {
    // In the first case the cycle is 60 s. At its end the total restarts from 90 - 60 = 30 s while
    // a new cycle starts at 60 s, so 29.3 s later they read 00:01 and 00:31.
    startCustomBlock({ type: 'emom', endRestTime: 45, ...custom }, [roundA, roundB]);
    mountCustom(<WorkoutFlowExerciseEmom />);
    let now = 0;
    for (const [at, cycle, total, setText, name] of checkpoints) {
      // Checkpoints are absolute times, while advance takes the step from the previous one.
      advance(at - now);
      now = at;
      expect([shownTime('cycle-timer'), shownTime('total-timer'), shownSet(), exercise()]).toEqual([
        cycle,
        total,
        setText,
        name,
      ]);
      expect(blockStates()?.[0]).toBe('in_progress');
    }
    // These two steps bracket the end: with endsAt at 90_100 the block must still run at 89.9 s
    // and be done at 90.1 s, which rules out an early end as well as a late one.
    advance(endsAt - 200 - now);
    expect(blockStates()?.[0]).toBe('in_progress');
    advance(200);
    expect(blockStates()).toEqual(['done', 'preview']);
    // Ending the block hands its endRestTime to the following exercise as previousRest.
    expect(useWorkoutFlowStore.getState().workout?.exercises[1].previousRest).toBe(45);
  });

  it('a paused total freezes the cycle too; play resumes both and the block ends that much later', () => {
    startCustomBlock({ type: 'emom', totalTime: 90, minuteTempo: 1 }, [roundA, roundB]);
    mountCustom(<WorkoutFlowExerciseEmom />);
    advance(10_000);
    fireEvent.press(total().getByLabelText('pause'));
    advance(20_000);
    expect([shownTime('cycle-timer'), shownTime('total-timer')]).toEqual(['00:50', '01:20']);
    fireEvent.press(total().getByLabelText('play'));
    // The cycle had 50 s left when paused, so 50.1 s of play crosses its end. The total then
    // restarts from 90 - 60 = 30 s, and the two steps below reach 89.9 s and 90.2 s of running
    // time.
    advance(50_100);
    expect([shownTime('cycle-timer'), shownTime('total-timer'), shownSet()]).toEqual(['01:00', '00:30', 'Set 1/3']);
    advance(29_800);
    expect(blockStates()?.[0]).toBe('in_progress');
    advance(300);
    expect(blockStates()?.[0]).toBe('done');
  });

  it('after a hidden stretch only the running cycle ends; the total restarts from the total less it, with one beep', () => {
    startCustomBlock({ type: 'emom', totalTime: 600, minuteTempo: 1 }, [roundA, roundB]);
    mountCustom(<WorkoutFlowExerciseEmom />);
    advance(30_000);
    resetSoundPlays();
    // The clock now stands at 180 s, three cycle lengths in, yet one cycle is counted as ended:
    // the total restarts from 600 - 60 = 540 s, shown as 09:00, and round 1 is up.
    jumpClock(150_000);
    advance(100);
    expect([shownTime('cycle-timer'), shownTime('total-timer'), shownSet()]).toEqual(['01:00', '09:00', 'Set 1/3']);
    expect(soundPlays()).toEqual(['longbeep']);
  });

  it('a hidden stretch past the end of the total ends the block once, whichever timer ends first', () => {
    startCustomBlock({ type: 'emom', totalTime: 90, minuteTempo: 1 }, [roundA, roundB]);
    mountCustom(<WorkoutFlowExerciseEmom />);
    advance(30_000);
    // At 150 s both the 60 s cycle and the 90 s total are overdue, so both timers can end
    // together; the position must still move on by just one exercise.
    jumpClock(120_000);
    advance(500);
    expect(blockStates()).toEqual(['done', 'preview']);
    expect(useWorkoutFlowStore.getState().setPosition?.exerciseIndex).toBe(1);
  });

  it('pages turn by themselves only after a first drag; a smaller round moves the pagers to its last page', () => {
    const W = Dimensions.get('window').width;
    scrollsReportThemselves(W);
    startCustomBlock({ type: 'emom', totalTime: 600, minuteTempo: 1 }, [roundB, roundA]);
    mountCustom(<WorkoutFlowExerciseEmom />);
    const pager = () => screen.getByTestId('data-pager').findAll((n) => !!n.props.onScrollBeginDrag)[0];
    const playing = () =>
      screen
        .getAllByTestId('video-view')
        .filter((v) => v.props.playing)
        .map((v) => v.props.title as string);
    // Longer than the 5 s turn interval, so a pager that turned without a drag would have left the
    // first page.
    advance(9_000);
    expect(playing()).toEqual(['Swing']);
    fireEvent(pager(), 'scrollBeginDrag');
    // An offset of one page width is the second page, so the automatic turn 5 s after the drag
    // goes to the third, Lunge.
    fireEvent.scroll(pager(), scrollEvent(W, 3 * W));
    fireEvent(pager(), 'scrollEndDrag');
    advance(5_000);
    expect([playing(), screen.getAllByText(/^Set \d\/\d$/).map((t) => t.props.children)]).toEqual([
      ['Lunge'],
      ['Set 1/3', 'Set 2/3', 'Set 3/3'],
    ]);
    // The last turn before the cycle ends (at 59 s) shows the third page, which the second round lacks.
    advance(46_100);
    // Page index 2 does not exist in a round of two sets, so the pagers must land on index 1,
    // which is also a Lunge; the set texts prove that the round changed.
    expect([playing(), screen.getAllByText(/^Set \d\/\d$/).map((t) => t.props.children)]).toEqual([
      ['Lunge'],
      ['Set 1/2', 'Set 2/2'],
    ]);
  });
});
