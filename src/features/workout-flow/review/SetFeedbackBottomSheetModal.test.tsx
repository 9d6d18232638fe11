/*
 * Drives the set review sheet and the comment sheet above it against the real session store. Each
 * test first brings a sample session to the wanted point through store operations, then mounts the
 * sheet and presents it through its ref. Results are read from the store's workout and from the
 * number of sheets shown. The order matters, because the sheet fixes its list of sets when it is
 * made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  mountWithPortals,
  sheetsShown,
  startSampleSession,
  store,
  supersetWithDoneSets,
} from '@/features/workout-flow/testing/gridTestKit';
import { withStandInServer } from '@/testing/testServer';
import { SetFeedbackBottomSheetModal, type SetFeedbackBottomSheetModalRef } from './SetFeedbackBottomSheetModal';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
const api = withStandInServer({ language: 'en', loggedIn: true });

/**
 * Without an index the sheet falls back to the current block. The ref is returned for tests that
 * also dismiss the sheet from outside.
 */
function mountSheet(index?: number) {
  const ref = createRef<SetFeedbackBottomSheetModalRef>();
  mountWithPortals(<SetFeedbackBottomSheetModal ref={ref} index={index} />);
  act(() => ref.current?.present());
  return ref;
}
/**
 * Review flags of block 1, flattened round by round, which is the same order the sheet is expected
 * to follow.
 */
const reviewed = () =>
  store().workout!.exercises[1].groupsSets.flatMap((round) => round.sets.map((set) => set.feedbackDone));
const confirm = () => fireEvent.press(screen.getByTestId('set-feedback-confirm'));
/**
 * Limits queries to the highlighted row, since the same text may occur in other rows.
 */
const focusedRow = () => within(screen.getByTestId('set-row-focused'));

describe('the review sheet', () => {
  it('goes through a superset round by round and closes after the last set', () => {
    startSampleSession(supersetWithDoneSets(4));
    mountSheet(1);
    expect(screen.getByTestId('set-feedback-sheet')).toBeTruthy();
    expect(focusedRow().getByText('1')).toBeTruthy();
    // In the review the grid is for reading only: neither the slot menu nor the editable set
    // fields are rendered.
    expect(screen.queryByTestId('slot-menu-button')).toBeNull();
    expect(screen.queryByTestId(/^set-field-/)).toBeNull();
    const order: boolean[][] = [];
    // The flags are recorded after every press, so the comparison proves the order and not just
    // the final state.
    for (let i = 0; i < 4; i++) {
      confirm();
      order.push(reviewed());
    }
    expect(order).toEqual([
      [true, false, false, false],
      [true, true, false, false],
      [true, true, true, false],
      [true, true, true, true],
    ]);
    expect(sheetsShown()).toHaveLength(0);
  });

  it('keeps the list it was made with: a set done meanwhile does not join it', () => {
    startSampleSession(supersetWithDoneSets(2));
    mountSheet();
    // A third set is now done, but two presses still close the sheet and that set stays
    // unreviewed.
    act(() => store().completeSet());
    confirm();
    confirm();
    expect(sheetsShown()).toHaveLength(0);
    expect(reviewed()).toEqual([true, true, false, false]);
  });

  // In the first case the only done set is already marked as reviewed, so nothing is left to list.
  // In the second, the block's kind keeps it out of the review even though its work was completed.
  it.each([
    [
      'every done set reviewed',
      1,
      (ops: ReturnType<typeof store>) => ops.setSetFeedbackDone({ exerciseIndex: 1, groupSetsIndex: 0, setIndex: 0 }),
    ],
    ['an AMRAP block', 5, (ops: ReturnType<typeof store>) => [0, 1, 2, 3, 4, 5].forEach(() => ops.completeExercise())],
  ])('shows nothing for %s', (_, index, more) => {
    startSampleSession((ops) => {
      supersetWithDoneSets(1)(ops);
      // The state is read afresh here, after the superset helper has changed it.
      more(store());
    });
    mountSheet(index);
    expect(sheetsShown()).toHaveLength(0);
  });

  it('reviews block 0 when there is no index and no current position', () => {
    startSampleSession((ops) => {
      ops.startExercise();
      ops.completeSet();
      // Finishing the workout removes the current position, so the sheet has neither an index nor
      // a position to go by.
      store().finishWorkout();
    });
    mountSheet();
    confirm();
    expect(store().workout!.exercises[0].groupsSets[0].sets[0].feedbackDone).toBe(true);
  });

  it('shows the sliders a set has: none for a field measured "none"', () => {
    // Completing two blocks moves the session to block 2, where one set is then done and becomes
    // the set under review.
    startSampleSession((ops) => {
      ops.completeExercise();
      ops.completeExercise();
      store().startExercise();
      store().completeSet();
    });
    mountSheet(2);
    expect(screen.queryByTestId('slider-set-field-resistance')).toBeNull();
    expect(screen.getByTestId('slider-set-field-duration')).toBeTruthy();
  });

  it('dismiss() closes the comment sheet opened above it too', async () => {
    startSampleSession(supersetWithDoneSets(1));
    const ref = mountSheet(1);
    fireEvent.press(screen.getByTestId('set-feedback-comment'));
    await screen.findByTestId('athlete-comment-sheet');
    expect(sheetsShown()).toHaveLength(2);
    // The outer ref is the only thing called, so both sheets going away shows that the review
    // sheet also dismisses the one it opened.
    act(() => ref.current?.dismiss());
    expect(sheetsShown()).toHaveLength(0);
  });
});

describe('the comment sheet', () => {
  const input = () => screen.getByTestId('athlete-comment-input');
  // Omitting the text means focusing and leaving without typing, while an empty string means
  // erasing what was there; the tests rely on that difference.
  const leaveWith = (text?: string) => {
    fireEvent(input(), 'focus', { nativeEvent: {} });
    if (text !== undefined) fireEvent.changeText(input(), text);
    fireEvent(input(), 'blur', { nativeEvent: {} });
  };
  const set00 = () => store().workout!.exercises[0].groupsSets[0].sets[0];

  async function openComments() {
    // The comment sheet belongs to the set under review, here the first set of block 0, so that
    // set must be done beforehand.
    mountSheet(0);
    fireEvent.press(screen.getByTestId('set-feedback-comment'));
    await screen.findByTestId('athlete-comment-sheet');
  }

  it("shows the coach's comment under the coach's name; erasing the own comment removes it, leaving it writes nothing", async () => {
    startSampleSession((ops) => {
      ops.startExercise();
      ops.completeSet();
    });
    await openComments();
    await screen.findByText('Marc Durand');
    expect(within(screen.getByTestId('coach-comment')).getByText(/Descends sous la parall/)).toBeTruthy();
    leaveWith('Genou gauche');
    expect(set00().athleteComment).toBe('Genou gauche');
    // Comparing by identity catches any write: a store update that produced a new workout object
    // would fail even with equal contents.
    const before = store().workout;
    leaveWith();
    expect(store().workout).toBe(before);
    leaveWith('');
    // The key itself must be gone; a comment left as undefined or as an empty string would not
    // pass.
    expect('athleteComment' in set00()).toBe(false);
  });

  it('without a coach record and a coach comment: no name row, "No comment" dimmed', async () => {
    // With the coach request failing there is no name to show.
    await api.stub({ method: 'GET', path: '/api/coach/', status: 500 });
    startSampleSession(
      (ops) => {
        ops.startExercise();
        ops.completeSet();
      },
      (workout) => delete workout.exercises[0].groupsSets[0].sets[0].comment,
    );
    await openComments();
    const noComment = screen.getByText('No comment');
    expect(noComment.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.3 })]));
    await waitFor(() => expect(screen.queryByText('Marc Durand')).toBeNull());
  });
});
