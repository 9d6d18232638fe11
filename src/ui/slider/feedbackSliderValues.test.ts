import {
  bubbleText,
  currentValueOf,
  durationParts,
  labelCountOf,
  lowerBoundOf,
  minutesTextChange,
  numericEndValue,
  numericTextChange,
  secondsTextChange,
  titleValueText,
  upperBoundOf,
} from './feedbackSliderValues';

describe('scale', () => {
  it.each([
    [7.5, 8],
    [10, 10],
    [-3.2, 3],
    [0.1, 1],
  ])('maxValue %p gives the upper bound %p', (max, upper) => expect(upperBoundOf(max)).toBe(upper));

  it.each([
    [2.7, 2],
    [-2.7, 2],
    [0, 0],
  ])('minValue %p gives the lower bound %p', (min, lower) => expect(lowerBoundOf(min)).toBe(lower));

  it.each([
    [8, 0, 9],
    [10, 0, 11],
    [5, 5, 1],
    // Below the lower bound the count is |upper - lower + 1|.
    [4, 5, 0],
    [3, 5, 1],
    [2, 5, 2],
  ])('upper %p and lower %p give %p labels', (upper, lower, count) => expect(labelCountOf(upper, lower)).toBe(count));

  it.each([
    [3, 5, 3],
    [0, 5, 0],
    [undefined, 5, 5],
    [null, 5, 5],
    [undefined, 0, 0],
    [undefined, undefined, 0],
    [Number.NaN, 4, 4],
  ])('current %p with initial %p shows %p', (current, initial, shown) =>
    expect(currentValueOf(current, initial)).toBe(shown),
  );

  it.each([
    [6.37123, '6.37'],
    [6.5, '6.5'],
    [3, '3'],
  ])('the bubble shows %p as %p', (value, text) => expect(bubbleText(value)).toBe(text));
});

describe('title line value', () => {
  it.each([
    ['', undefined, '0'],
    ['7.5', undefined, '7'],
    ['125', 'time', '02:05'],
    ['', 'time', '00:00'],
    ['7507', 'time', '125:07'],
  ])('%p (type %p) ends the title line in %p', (shown, type, text) => expect(titleValueText(shown, type)).toBe(text));
});

describe('numeric entry', () => {
  it.each([
    ['7,5', '7.5'],
    ['1,5,3', '1.5,3'],
    ['12abc', '12abc'],
    ['-3', '-3'],
    ['-', ''],
    ['.', ''],
    [',', ''],
    ['abc', ''],
    ['', ''],
  ])('typing %p shows %p', (typed, shown) => expect(numericTextChange(typed)).toBe(shown));

  it.each([
    ['7.5', 7.5],
    ['7,5', 7.5],
    ['1.5,3', 0],
    ['1,2,3', 0],
    ['72..5', 0],
    ['12abc', 0],
    ['', 0],
    ['-3', 0],
    ['250', 250],
  ])('%p reports %p at the end of editing', (shown, value) => expect(numericEndValue(shown)).toBe(value));
});

describe('minutes and seconds entry', () => {
  it.each([
    ['125', { minutes: 2, seconds: 5 }],
    ['', { minutes: 0, seconds: 0 }],
    ['-20', { minutes: 0, seconds: 0 }],
    ['59', { minutes: 0, seconds: 59 }],
    ['3600', { minutes: 60, seconds: 0 }],
  ])('%p seconds shows %p', (shown, parts) => expect(durationParts(shown)).toEqual(parts));

  it.each([
    ['125', '75', '179'],
    ['125', '', '120'],
    ['125', '7', '127'],
    ['125', '-4', '120'],
    ['', '30', '30'],
  ])('with %p, typing %p in the seconds box gives %p', (shown, typed, next) =>
    expect(secondsTextChange(shown, typed)).toBe(next),
  );

  it.each([
    ['125', '', ''],
    ['125', '3', '185'],
    ['125', '0', '5'],
    ['125', 'x', '5'],
    ['', '10', '600'],
  ])('with %p, typing %p in the minutes box gives %p', (shown, typed, next) =>
    expect(minutesTextChange(shown, typed)).toBe(next),
  );
});
