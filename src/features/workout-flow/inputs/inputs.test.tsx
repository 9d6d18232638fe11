/*
 * Renders the set fields against the real workout store and fires focus, text and blur events at
 * them. startSession prepares the store, the small helpers drive the single box on screen, and the
 * assertions look at both the shown text and the stored done value. Where nothing may be written,
 * the test keeps the workout object and compares it by identity afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import type { SetField } from '@/features/workout-flow/types';
import { renderThemed } from '@/testing/renderThemed';
import { InputSetField } from './InputSetField';
import { SliderSetField } from './SliderSetField';
import { TimeValueField } from './TimeValueField';

const store = () => useWorkoutFlowStore.getState();
/**
 * Reads the store afresh on each call, so it must be called after the event whose result is
 * wanted.
 */
const fieldAt = (e: number, r: number, s: number, field: 'resistance' | 'duration'): SetField =>
  store().workout!.exercises[e].groupsSets[r].sets[s][field];

/** Block 0 (one set, two rounds) done; its round 1 duration is a time field. Block 1 (a superset) not started. */
function startSession(patch?: (field: SetField) => void) {
  const workout = fixtureWorkout('wk_lea_every_block');
  for (const round of workout.exercises[0].groupsSets) {
    // The planned 45 becomes the done value when the block is completed, which is why the box
    // later starts at "00:45".
    round.sets[0].duration = { label: 'Temps', smallLabel: 'Temps', measure: 'time', cat: 'time', value: 45 };
    patch?.(round.sets[0].resistance);
  }
  // The old session is cleared first so that no state leaks in from the test before; act lets
  // subscribed components settle before the next step.
  act(() => {
    store().clearState();
    store().startWorkout({ workout });
    store().completeExercise();
  });
}

/**
 * Matches by prefix, so it serves both fields, but getByTestId throws if two boxes are on screen.
 */
const box = () => screen.getByTestId(/^set-field-/);
const focus = () => fireEvent(box(), 'focus', { nativeEvent: {} });
const blur = () => fireEvent(box(), 'blur', { nativeEvent: {} });
/**
 * Passes the whole new text of the box, as onChangeText does, not just the added character.
 */
const type = (text: string) => fireEvent.changeText(box(), text);

describe('the decimal field of a done set', () => {
  const draw = () =>
    renderThemed(<InputSetField exerciseIndex={0} groupSetsIndex={0} setIndex={0} field="resistance" editable />);

  it.each([
    ['12,5', '12.5', 12.5],
    ['1.2.5', '1.2.5', 1.2],
    ['7kg', '7kg', 7],
  ])('typing %p shows %p and leaving writes %p', (typed, shown, done) => {
    startSession();
    draw();
    expect(box().props.value).toBe('60');
    focus();
    type(typed);
    expect(box().props.value).toBe(shown);
    blur();
    expect(fieldAt(0, 0, 0, 'resistance').done).toBe(done);
  });

  // The first blur turns 60 into 0, and the changed `done` resets the text to "0". The second
  // reads 0 again, equal to what is stored, so there is no write and no reset, and the box stays
  // empty.
  it('emptied and left writes 0 and shows it; emptied again at 0 writes nothing and stays empty', () => {
    startSession();
    draw();
    focus();
    type('');
    blur();
    expect(fieldAt(0, 0, 0, 'resistance').done).toBe(0);
    expect(box().props.value).toBe('0');
    const before = store().workout;
    focus();
    type('');
    blur();
    expect(store().workout).toBe(before);
    expect(box().props.value).toBe('');
  });

  // The changes to "5" and "" come while the box is not focused. The second focus then takes "" as
  // its starting text, so the blur sees no difference even where the store still holds 60.
  it.each([
    ['with a value', undefined],
    ['without a value', (field: SetField) => (field.valueCat = 'max')],
  ])('focused and left unchanged %s writes nothing', (_, patch) => {
    startSession(patch);
    draw();
    const before = store().workout;
    focus();
    blur();
    type('5');
    type('');
    focus();
    blur();
    expect(store().workout).toBe(before);
  });

  // Each half drops one condition: the first set is done but lacks `editable`, the second is
  // editable but belongs to a block not yet started.
  it('shows the planned text, not a box, while the set is not done or editing is off', () => {
    startSession();
    renderThemed(<InputSetField exerciseIndex={0} groupSetsIndex={0} setIndex={0} field="resistance" />);
    expect(screen.getByText('60 kg')).toBeTruthy();
    screen.unmount();
    renderThemed(<InputSetField exerciseIndex={1} groupSetsIndex={0} setIndex={0} field="resistance" editable />);
    expect(screen.queryByTestId(/^set-field-/)).toBeNull();
  });
});

describe('the time field', () => {
  it('types minutes and seconds and writes them once left', () => {
    const onBlurValue = jest.fn();
    renderThemed(<TimeValueField value={undefined} onBlurValue={onBlurValue} testID="set-field-duration" />);
    expect(box().props.value).toBe('--:--');
    focus();
    expect(box().props.value).toBe('--:--');
    // The first five characters, "--:--", hold no digit, so the new 1 is cut off and the field
    // empties. From there "12" gains its colon and "12:3" stands for 12 * 60 + 3 = 723.
    type('--:--1');
    expect(box().props.value).toBe('');
    for (const step of ['1', '12', '12:3']) type(step);
    expect(box().props.value).toBe('12:3');
    blur();
    expect(onBlurValue).toHaveBeenCalledWith(723);
    expect(box().props.value).toBe('12:03');
  });

  // "12:34" loses its 4, then its 3 together with the colon. "12" has no seconds side and
  // therefore reads as 0, not 720. The `value` prop stays 754 throughout, so "00:00" comes from
  // the blur handler alone.
  it('a backspace over the colon, then leaving 12, writes 0', () => {
    const onBlurValue = jest.fn();
    renderThemed(<TimeValueField value={754} onBlurValue={onBlurValue} testID="set-field-duration" />);
    focus();
    type('12:3');
    type('12:');
    expect(box().props.value).toBe('12');
    blur();
    expect(onBlurValue).toHaveBeenCalledWith(0);
    expect(box().props.value).toBe('00:00');
  });

  // Covers the path through InputSetField into the store: "01:30" is 60 + 30 = 90.
  it('focused and left without a change writes nothing, in a grid cell too', () => {
    startSession();
    renderThemed(<InputSetField exerciseIndex={0} groupSetsIndex={1} setIndex={0} field="duration" editable />);
    expect(box().props.value).toBe('00:45');
    const before = store().workout;
    focus();
    blur();
    expect(store().workout).toBe(before);
    focus();
    type('01:3');
    type('01:30');
    blur();
    expect(fieldAt(0, 1, 0, 'duration').done).toBe(90);
  });
});

describe('the review slider of a field', () => {
  const track = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onSlidingComplete === 'function')[0];
  const entry = () => screen.getByTestId('feedback-slider-number');

  // The planned range starts at 8, so the limit is 8 * 1.5 = 12. A release at 8.2 counts as the
  // planned 8 and must leave the workout untouched; 11 is a real change.
  it('runs to one and a half times the planned range start, and a release on the planned value writes nothing', () => {
    startSession();
    renderThemed(<SliderSetField exerciseIndex={1} groupSetsIndex={0} setIndex={0} field="duration" />);
    expect(track().props.maximumValue.value).toBe(12);
    const before = store().workout;
    act(() => track().props.onSlidingComplete(8.2));
    expect(store().workout).toBe(before);
    act(() => track().props.onSlidingComplete(11));
    expect(fieldAt(1, 0, 0, 'duration').done).toBe(11);
  });

  // The comma is accepted here as well: "24,5" is stored as 24.5.
  it('writes what is typed in its entry, and nothing for an entry focused and left', () => {
    startSession();
    renderThemed(<SliderSetField exerciseIndex={1} groupSetsIndex={0} setIndex={1} field="resistance" />);
    const before = store().workout;
    fireEvent(entry(), 'focus', { nativeEvent: {} });
    fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(store().workout).toBe(before);
    fireEvent(entry(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(entry(), '24,5');
    fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(fieldAt(1, 0, 1, 'resistance').done).toBe(24.5);
  });

  // A null tree means that not even the outer Box was drawn.
  it('shows nothing for a field measured "none"', () => {
    startSession();
    renderThemed(<SliderSetField exerciseIndex={2} groupSetsIndex={0} setIndex={0} field="resistance" />);
    expect(screen.toJSON()).toBeNull();
  });
});
