/*
 * Exercises the AMRAP block through its rendered screen: automatic page turns, swipes, the pause
 * of the total timer and the end of the block. Each test starts a block in the session store,
 * mounts the component, then moves time with `advance` or sends scroll events by hand. The results
 * are read from the video that is playing and from the block and set states in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { changeLanguage } from '@/i18n';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import {
  advance,
  blockStates,
  mountCustom,
  reps,
  scrollEvent,
  scrollsReportThemselves,
  set,
  startCustomBlock,
  withFrameClock,
} from '@/features/workout-flow/testing/customBlockKit';
import { WorkoutFlowExerciseAmrap } from './WorkoutFlowExerciseAmrap';

// Requests stay pending for good, so no response can change the screen in the middle of a test.
// The rest of the module stays real.
jest.mock('@/api/http', () => ({
  ...jest.requireActual('@/api/http'),
  httpRequest: jest.fn(() => new Promise(() => {})),
}));

withFrameClock();
beforeEach(() => {
  changeLanguage('en');
  useWorkoutFlowStore.setState({ timerMuted: true });
});

/**
 * Page width used in the scroll events: with three exercises, page i rests at i × W in content 3 ×
 * W wide.
 */
const W = Dimensions.get('window').width;
const round = [set('m-burpee', reps(10)), set('m-lunge', reps(12)), set('m-swing', reps(15))];

/** The exercise whose video plays: the page in view. */
const playing = () =>
  screen
    .getAllByTestId('video-view')
    .filter((v) => v.props.playing)
    .map((v) => v.props.title as string);
/**
 * The test id sits on the box around the pager, so the node that takes the drag handlers is
 * searched for inside it.
 */
const dataPager = () => screen.getByTestId('data-pager').findAll((n) => !!n.props.onScrollBeginDrag)[0];

/**
 * Starts two identical rounds. The default 300 seconds outlast the tests that only look at paging,
 * so the block does not end under them.
 */
function mountAmrap(totalTime = 300, sets = round) {
  scrollsReportThemselves(W);
  startCustomBlock({ type: 'amrap', totalTime, endRestTime: 60 }, [sets, sets]);
  mountCustom(<WorkoutFlowExerciseAmrap />);
}

describe('AMRAP block', () => {
  it('turns a page every 5 s from the start; after a drag the next turn comes 5 s after it ended', () => {
    mountAmrap();
    // Five samples, at 0, 5, 10, 15 and 20 seconds; the fourth shows the return from the last page
    // to the first.
    const seen: string[][] = [playing()];
    for (let i = 0; i < 4; i += 1) {
      advance(5000);
      seen.push(playing());
    }
    expect(seen).toEqual([['Burpee'], ['Lunge'], ['Swing'], ['Burpee'], ['Lunge']]);

    // Held on the third page: no turn while dragging, none in the 5 s after the release.
    fireEvent(dataPager(), 'scrollBeginDrag');
    // 1.6 widths is nearer to page 2 than to page 1, so the third video is already the one in
    // view.
    fireEvent.scroll(dataPager(), scrollEvent(1.6 * W, 3 * W));
    // Longer than one 5-second interval, so a timer still running during the drag would have
    // turned the page.
    advance(6000);
    fireEvent.scroll(dataPager(), scrollEvent(2 * W, 3 * W));
    fireEvent(dataPager(), 'scrollEndDrag');
    // 4900 ms and then 100 ms pin the turn to 5 seconds after the release.
    advance(4900);
    expect(playing()).toEqual(['Swing']);
    advance(100);
    expect(playing()).toEqual(['Burpee']);
  });

  it('a tick while the pager settles turns to the page after the one the offset lies in', () => {
    mountAmrap();
    // 1.3 widths lies in page 1, Lunge, so the tick must lead to page 2, Swing.
    fireEvent.scroll(dataPager(), scrollEvent(1.3 * W, 3 * W));
    expect(playing()).toEqual(['Lunge']);
    advance(5000);
    expect(playing()).toEqual(['Swing']);
  });

  it('one exercise: a single page that every tick keeps in view', () => {
    mountAmrap(300, [round[0]]);
    advance(10_000);
    expect(playing()).toEqual(['Burpee']);
    // Gaps separate neighbouring segments, so a single segment has none.
    expect(screen.queryAllByTestId('step-gap')).toHaveLength(0);
  });

  it('pages keep turning while the total is paused; the block ends that much later, every round done', () => {
    mountAmrap(20);
    const total = within(screen.getByTestId('total-timer'));
    fireEvent.press(total.getByLabelText('pause'));
    // Two turns happen in these 10 seconds, from Burpee to Swing, while the 20-second total stands
    // still.
    advance(10_000);
    expect(playing()).toEqual(['Swing']);
    fireEvent.press(total.getByLabelText('play'));
    // 19.8 seconds of running time leave the block unfinished, and 0.4 more pass the 20-second
    // mark. Had the paused time counted, it would have ended long before.
    advance(19_800);
    expect(blockStates()?.[0]).toBe('in_progress');
    advance(400);
    expect(blockStates()).toEqual(['done', 'preview']);
    const block = useWorkoutFlowStore.getState().workout!.exercises;
    // Two rounds of three sets make the six states.
    expect(block[0].groupsSets.flatMap((r) => r.sets.map((s) => s.state))).toEqual(Array(6).fill('done'));
    // The block's endRestTime of 60 reaches the next exercise as its previousRest.
    expect(block[1].previousRest).toBe(60);
  });

  it('a swipe renders the screen once per page it crosses, not per scroll event', () => {
    scrollsReportThemselves(W);
    startCustomBlock({ type: 'amrap', totalTime: 300 }, [round]);
    const commits: string[] = [];
    mountCustom(
      <Profiler id="amrap" onRender={(_, phase) => commits.push(phase)}>
        <WorkoutFlowExerciseAmrap />
      </Profiler>,
    );
    // Stop the timer's own drawing, so only the swipe renders.
    fireEvent.press(within(screen.getByTestId('total-timer')).getByLabelText('pause'));
    // Drops the commits of the mount and of the pause press, so the count covers the swipe alone.
    commits.length = 0;
    fireEvent(dataPager(), 'scrollBeginDrag');
    act(() => {
      // Forty events of W / 20 each travel from 0 to 2 × W and enter two new pages, hence the
      // limit of two commits.
      for (let step = 1; step <= 40; step += 1) dataPager().props.onScroll(scrollEvent((step / 20) * W, 3 * W));
    });
    expect(commits.length).toBeLessThanOrEqual(2);
    expect(playing()).toEqual(['Swing']);
  });
});
