import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { FeedbackSliderComponent, type FeedbackSliderComponentProps } from './FeedbackSliderComponent';

/** The track control the wrapper draws (the first element handed `onSlidingComplete`). */
const track = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onSlidingComplete === 'function')[0];
const release = (value: number) => act(() => track().props.onSlidingComplete(value));

function draw(props: Partial<FeedbackSliderComponentProps> = {}) {
  return renderThemed(<FeedbackSliderComponent minValue={0} maxValue={10} mode="white" {...props} />);
}

describe('FeedbackSliderComponent', () => {
  it('translates the built-in titles and shows the value on the title line', () => {
    draw({ title: 'Intensité', currentValue: 6 });
    expect(screen.getByText(`${t('workout.end_popup.feedback.intensity')} : 6`)).toBeTruthy();
  });

  it('ends the title line of a duration in minutes and seconds', () => {
    draw({ title: 'Temps', type: 'time', currentValue: 125, maxValue: 300 });
    expect(screen.getByText('Temps : 02:05')).toBeTruthy();
  });

  it.each([
    [6.5, 7],
    [6.49, 6],
    [9.999, 10],
  ])('a release at %p reports %p and shows it', (released, reported) => {
    const onValueChange = jest.fn();
    draw({ title: 'Mark', currentValue: 2, onValueChange });
    release(released);
    expect(onValueChange).toHaveBeenCalledWith(reported);
    expect(screen.getByText(`Mark : ${reported}`)).toBeTruthy();
  });

  it('shows the initial value of an unanswered question and stores nothing until a release ends elsewhere', () => {
    const onValueChange = jest.fn();
    draw({ title: 'Mark', initialValue: 5, onValueChange });
    expect(screen.getByText('Mark : 5')).toBeTruthy();
    expect(track().props.progress.value).toBe(5);
    release(5.2);
    expect(onValueChange).not.toHaveBeenCalled();
    release(7.8);
    expect(onValueChange).toHaveBeenCalledWith(8);
  });

  it('gives the slider the whole bounds and one label per whole number', () => {
    draw({ maxValue: 7.5, minValue: 0, showTracks: true, currentValue: 3 });
    expect(track().props.minimumValue.value).toBe(0);
    expect(track().props.maximumValue.value).toBe(8);
    expect(track().props.progress.value).toBe(3);
    const labels = screen.getByTestId('feedback-slider-labels').children as unknown as {
      props: { children: number };
    }[];
    expect(labels.map((label) => label.props.children)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('moves the thumb to a new stored value without rewriting the title line', () => {
    const onValueChange = jest.fn();
    const { rerender } = draw({ title: 'Mark', currentValue: 2, onValueChange });
    rerender(
      <FeedbackSliderComponent
        minValue={0}
        maxValue={10}
        mode="white"
        title="Mark"
        currentValue={9}
        onValueChange={onValueChange}
      />,
    );
    expect(track().props.progress.value).toBe(9);
    expect(screen.getByText('Mark : 2')).toBeTruthy();
  });

  it('is read-only without onValueChange', () => {
    draw({ title: 'Mark', currentValue: 4 });
    expect(track().props.disable).toBe(true);
    expect(screen.getByText('Mark : 4')).toBeTruthy();
    screen.unmount();
    draw({ allowTextInput: true, currentValue: 4 });
    expect(screen.getByTestId('feedback-slider-number').props.editable).toBe(false);
    screen.unmount();
    draw({ allowTextInput: true, type: 'time', currentValue: 65 });
    expect(screen.getByTestId('feedback-slider-minutes').props.editable).toBe(false);
    expect(screen.getByTestId('feedback-slider-seconds').props.editable).toBe(false);
  });

  it.each([
    ['white', '#313131', 'primary'],
    [undefined, 'white', 'white'],
    ['mainColor', 'white', 'white'],
    ['dark', 'white', 'primary'],
  ])('mode %p draws the title in %p and fills the track in %p', (mode, titleColor, fill) => {
    const { theme } = renderThemed(
      <FeedbackSliderComponent minValue={0} maxValue={10} mode={mode} title="Mark" currentValue={1} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Mark : 1').props.style).color).toBe(titleColor);
    expect(track().props.theme.minimumTrackTintColor).toBe(fill === 'white' ? 'white' : theme.colors.$primary);
  });
});

describe('numeric entry', () => {
  const box = () => screen.getByTestId('feedback-slider-number');

  it('starts empty for 0 and shows the stored value otherwise', () => {
    draw({ allowTextInput: true, currentValue: 0, onValueChange: jest.fn() });
    expect(box().props.value).toBe('');
    screen.unmount();
    draw({ allowTextInput: true, currentValue: 12.5, onValueChange: jest.fn() });
    expect(box().props.value).toBe('12.5');
  });

  it.each([
    ['7,5', '7.5', 7.5],
    ['1,5,3', '1.5,3', 0],
    ['72..5', '72..5', 0],
    ['', '', 0],
    ['-3', '-3', 0],
    ['250', '250', 250],
    ['.', '', 0],
  ])('typing %p shows %p and reports %p at the end of editing', (typed, shown, reported) => {
    const onValueChange = jest.fn();
    draw({ allowTextInput: true, currentValue: 4, maxValue: 8, onValueChange });
    fireEvent.changeText(box(), typed);
    expect(box().props.value).toBe(shown);
    fireEvent(box(), 'blur', { nativeEvent: {} });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('reports at the end of every editing, also when nothing changed', () => {
    const onValueChange = jest.fn();
    draw({ allowTextInput: true, currentValue: 4, onValueChange });
    fireEvent(box(), 'blur', { nativeEvent: {} });
    fireEvent(box(), 'blur', { nativeEvent: {} });
    expect(onValueChange.mock.calls).toEqual([[4], [4]]);
  });

  it('draws the box with the primary colour and its translucent border', () => {
    const { theme } = draw({ allowTextInput: true, currentValue: 4, onValueChange: jest.fn() });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      color: theme.colors.$primary,
      borderColor: `${theme.colors.$primary}80`,
      fontFamily: 'Poppins-Bold',
      fontSize: 22,
      height: 55,
    });
    expect(box().props).toMatchObject({ maxLength: 6, keyboardType: 'numeric', returnKeyType: 'done' });
  });
});

describe('minutes and seconds entry', () => {
  const minutes = () => screen.getByTestId('feedback-slider-minutes');
  const seconds = () => screen.getByTestId('feedback-slider-seconds');

  it('shows 125 seconds as 2 and 5, caps typed seconds at 59 and reports the total', () => {
    const onValueChange = jest.fn();
    draw({ allowTextInput: true, type: 'time', currentValue: 125, maxValue: 300, onValueChange });
    expect([minutes().props.value, seconds().props.value]).toEqual(['2', '5']);
    fireEvent.changeText(seconds(), '75');
    expect([minutes().props.value, seconds().props.value]).toEqual(['2', '59']);
    fireEvent(seconds(), 'blur', { nativeEvent: {} });
    expect(onValueChange).toHaveBeenLastCalledWith(179);
    fireEvent.changeText(minutes(), '4');
    fireEvent(minutes(), 'blur', { nativeEvent: {} });
    expect(onValueChange).toHaveBeenLastCalledWith(299);
  });

  it('resets the duration when the minutes box is emptied', () => {
    const onValueChange = jest.fn();
    draw({ allowTextInput: true, type: 'time', currentValue: 125, maxValue: 300, onValueChange });
    fireEvent.changeText(minutes(), '');
    expect([minutes().props.value, seconds().props.value]).toEqual(['0', '0']);
    fireEvent(minutes(), 'blur', { nativeEvent: {} });
    expect(onValueChange).toHaveBeenLastCalledWith(0);
  });

  it('limits the boxes to 3 and 2 characters on a number pad', () => {
    draw({ allowTextInput: true, type: 'time', currentValue: 5, onValueChange: jest.fn() });
    expect(minutes().props).toMatchObject({ maxLength: 3, keyboardType: 'number-pad' });
    expect(seconds().props).toMatchObject({ maxLength: 2, keyboardType: 'number-pad' });
  });

  it('takes the slider release as its value', () => {
    const onValueChange = jest.fn();
    draw({ allowTextInput: true, type: 'time', currentValue: 125, maxValue: 300, onValueChange });
    release(190.4);
    expect(onValueChange).toHaveBeenCalledWith(190);
    expect([minutes().props.value, seconds().props.value]).toEqual(['3', '10']);
  });
});

describe('an entry that reports edits only', () => {
  it.each([
    ['number', undefined, ['feedback-slider-number'], '9', 9],
    ['duration', 'time', ['feedback-slider-minutes', 'feedback-slider-seconds'], '3', 63],
  ])('the %s entry stays silent when focused and left, and reports a change', (_, type, ids, typed, reported) => {
    const onValueChange = jest.fn();
    draw({ allowTextInput: true, reportEditsOnly: true, type, currentValue: 62, maxValue: 100, onValueChange });
    for (const id of ids) {
      fireEvent(screen.getByTestId(id), 'focus', { nativeEvent: {} });
      fireEvent(screen.getByTestId(id), 'blur', { nativeEvent: {} });
    }
    expect(onValueChange).not.toHaveBeenCalled();
    const last = screen.getByTestId(ids[ids.length - 1]);
    fireEvent(last, 'focus', { nativeEvent: {} });
    fireEvent.changeText(last, typed);
    fireEvent(last, 'blur', { nativeEvent: {} });
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });
});
