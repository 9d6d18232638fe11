/*
 * Mounts block cards on a sample session with the real store and portals, then acts through
 * presses and input events. The results are read both from the screen and from the store. The
 * first group covers which menu offers what, the second the layout and framing of rounds, the
 * third the rounds field of an AMRAP block. Blocks are addressed by their index in the sample: 0
 * is a single exercise, 1 a superset, 4 an EMOM and 5 an AMRAP.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { t } from '@/i18n';
import {
  mountWithPortals,
  sheetsShown,
  startSampleSession,
  store,
  supersetWithDoneSets,
} from '@/features/workout-flow/testing/gridTestKit';
import { withStandInServer } from '@/testing/testServer';
import { WorkoutFlowExerciseComponent } from './WorkoutFlowExerciseComponent';

// Only httpRequest is replaced; the rest of the module stays real.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
withStandInServer({ language: 'en', loggedIn: true });

/**
 * Functions rather than constants, so the text is looked up when a test runs and not while the
 * module loads.
 */
const complete = () => t('workout_flow.exercise.complete_exercise');
const details = () => t('workout_flow.exercise.see_model_details');
/**
 * Checks both titles each time, so an entry that should be absent fails the test just as a missing
 * one does.
 */
const menuShown = (titles: string[]) => {
  for (const title of [complete(), details()]) {
    expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
  }
};
const closeMenu = () => act(() => fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop')[0]));

describe('the block card menus', () => {
  it('a superset not done offers completion in its block menu and its slot menus, and completes it', () => {
    startSampleSession(supersetWithDoneSets(1));
    mountWithPortals(<WorkoutFlowExerciseComponent index={1} showMoreMenu editable />);
    fireEvent.press(screen.getAllByTestId('slot-menu-button')[1]);
    menuShown([details(), complete()]);
    closeMenu();
    fireEvent.press(screen.getByTestId('block-menu-button'));
    menuShown([complete()]);
    fireEvent.press(screen.getByText(complete()));
    expect(store().workout!.exercises[1].state).toBe('done');
    // Completing the block also moves the session on to the next one.
    expect(store().setPosition?.exerciseIndex).toBe(2);
    // With the block done its menu has no items left, and the card then leaves out the button
    // altogether.
    expect(screen.queryByTestId('block-menu-button')).toBeNull();
    fireEvent.press(screen.getAllByTestId('slot-menu-button')[0]);
    menuShown([details()]);
  });

  it.each([
    ['a single-exercise block', 0, false],
    ['an AMRAP block', 5, true],
  ])('%s: completion in the block menu only where there is one, never in a slot menu', (_, index, blockMenu) => {
    startSampleSession();
    mountWithPortals(<WorkoutFlowExerciseComponent index={index} showMoreMenu />);
    // The single-exercise block is drawn as a bare table without a heading, so its completion can
    // only sit in the slot menu.
    expect(screen.queryByTestId('block-menu-button') !== null).toBe(blockMenu);
    fireEvent.press(screen.getAllByTestId('slot-menu-button')[0]);
    menuShown(index === 0 ? [details(), complete()] : [details()]);
  });

  it('offers no completion once the session has no current position', () => {
    startSampleSession(supersetWithDoneSets(2));
    act(() => store().finishWorkout());
    // The position is gone while block 1 has not been completed by hand, so the missing entries
    // below follow from the ended session.
    expect(store().setPosition).toBeUndefined();
    mountWithPortals(<WorkoutFlowExerciseComponent index={1} showMoreMenu editable />);
    expect(screen.queryByTestId('block-menu-button')).toBeNull();
    fireEvent.press(screen.getAllByTestId('slot-menu-button')[0]);
    menuShown([details()]);
  });

  it('the slot menu opens the exercise details sheet', async () => {
    startSampleSession();
    mountWithPortals(<WorkoutFlowExerciseComponent index={0} showMoreMenu />);
    fireEvent.press(screen.getByTestId('slot-menu-button'));
    fireEvent.press(screen.getByText(details()));
    await screen.findByTestId('exercise-model-details');
  });

  it('a row menu opens the comments of that round, and the comment is written to that set', async () => {
    startSampleSession(supersetWithDoneSets(4));
    mountWithPortals(<WorkoutFlowExerciseComponent index={1} showMoreMenu editable />);
    const secondSlot = within(screen.getAllByTestId('slot-table')[1]);
    // Second table, second row: slot 1 of round 1, which is groupsSets[1].sets[1] in the store.
    fireEvent.press(secondSlot.getAllByTestId('row-menu-button')[1]);
    fireEvent.press(screen.getByText(t('workout_flow.exercise_component.sets.menu.see_notes')));
    const input = await screen.findByTestId('athlete-comment-input');
    // The full focus, change and blur sequence is fired, and the store is checked before the save
    // button is pressed.
    fireEvent(input, 'focus', { nativeEvent: {} });
    fireEvent.changeText(input, 'Coudes serrés');
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(store().workout!.exercises[1].groupsSets[1].sets[1].athleteComment).toBe('Coudes serrés');
    // The same slot in the round before must stay untouched; a wrong round index would show up
    // here.
    expect(store().workout!.exercises[1].groupsSets[0].sets[1].athleteComment).toBeUndefined();
    fireEvent.press(screen.getByTestId('athlete-comment-save'));
    await waitFor(() => expect(sheetsShown()).toHaveLength(0));
  });
});

describe('the block card', () => {
  it('an EMOM of 2 minutes and three rounds groups them at 2", 4" and 6", framing the round of the focus only', () => {
    startSampleSession(undefined, (workout) => {
      const emom = workout.exercises[4];
      emom.custom = { ...emom.custom!, minuteTempo: 2 };
      // The JSON round trip makes a deep copy, so the added third round shares no objects with the
      // first.
      emom.groupsSets.push(JSON.parse(JSON.stringify(emom.groupsSets[0])));
    });
    // Round index 1 is the second round, whose label is 2 × (1 + 1) = 4".
    const focus = { exerciseIndex: 4, groupSetsIndex: 1, setIndex: 0 };
    mountWithPortals(<WorkoutFlowExerciseComponent index={4} focusedPosition={focus} />);
    expect(['2"', '4"', '6"'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true]);
    expect(screen.getAllByTestId('emom-round-focused')).toHaveLength(1);
    expect(within(screen.getByTestId('emom-round-focused')).getByText('4"')).toBeTruthy();
    // In an EMOM the frame belongs to the round, so none of its rows may be framed as well.
    expect(screen.queryByTestId('set-row-focused')).toBeNull();
    // One set in each of three rounds gives three rest texts.
    expect(screen.getAllByText(t('exercise.rest.none.small_text'))).toHaveLength(3);
    expect(screen.getByText(`${t('workout.feedback_popup.rest')} : 01:00`)).toBeTruthy();
    expect(screen.getByText(`${t('workout.label.time')}: 04:00`)).toBeTruthy();
  });

  it('frames the focused round of a standard block and writes rests as minutes and seconds', () => {
    startSampleSession(supersetWithDoneSets(1));
    mountWithPortals(<WorkoutFlowExerciseComponent index={1} focusedPosition={store().setPosition} />);
    const [first, second] = screen.getAllByTestId('slot-table');
    // With one set done, the focus is on the second exercise of the superset, so only that table
    // has a framed row.
    expect(within(second).getByTestId('set-row-focused')).toBeTruthy();
    expect(within(first).queryByTestId('set-row-focused')).toBeNull();
    // The first exercise has no rest before the second: 00:00 in both rounds, against 01:00 after
    // the second exercise.
    expect(within(first).getAllByText('00:00')).toHaveLength(2);
    expect(within(second).getAllByText('01:00')).toHaveLength(2);
    expect(within(first).getAllByTestId('done-line')).toHaveLength(1);
  });

  it('shows "Exercise not found" for a missing block', () => {
    startSampleSession();
    mountWithPortals(<WorkoutFlowExerciseComponent index={42} />);
    expect(screen.getByText('Exercise not found')).toBeTruthy();
  });
});

describe('the AMRAP rounds field', () => {
  const field = () => screen.getByTestId('amrap-rounds-input');
  const focus = () => fireEvent(field(), 'focus', { nativeEvent: {} });
  const blur = () => fireEvent(field(), 'blur', { nativeEvent: {} });
  const cycleDone = () => store().workout!.exercises[5].custom?.feedbacks?.cycleDone;
  // Five calls finish blocks 0 to 4 and the sixth finishes block 5, the AMRAP. Without an index
  // the call works on the current block.
  const amrapDone = (ops: ReturnType<typeof store>) => {
    for (let i = 0; i < 5; i++) ops.completeExercise();
    store().completeExercise();
  };

  it('is shown once the block is done; left unchanged it writes nothing, typed it writes the whole number', () => {
    startSampleSession();
    mountWithPortals(<WorkoutFlowExerciseComponent index={5} />);
    expect(screen.queryByTestId('amrap-rounds-input')).toBeNull();
    act(() => amrapDone(store()));
    expect(store().workout!.exercises[5].state).toBe('done');
    const before = store().workout;
    focus();
    blur();
    // Compares identity, not content: even a write of an equal value would replace the workout
    // object and fail here.
    expect(store().workout).toBe(before);
    focus();
    // A lone point is reduced to an empty field, and '12abc' keeps only its digits.
    fireEvent.changeText(field(), '.');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '12abc');
    expect(field().props.value).toBe('12');
    blur();
    expect(cycleDone()).toBe(12);
    focus();
    // Clearing the field differs from the '12' held at focus, so it is written, and an empty text
    // counts as 0.
    fireEvent.changeText(field(), '');
    blur();
    expect(cycleDone()).toBe(0);
  });
});
