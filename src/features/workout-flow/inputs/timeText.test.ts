/*
 * Checks the conversions between seconds and "MM:SS" and the text a time field shows step by step
 * while typing. typeSteps replays a run of changes so that the effect of the previous text is
 * tested too.
 */
import { getSecondsFromTimeString, getTimeStringFromSeconds, nextTimeText } from './timeText';

describe('time field texts', () => {
  it.each([
    [undefined, '--:--'],
    [0, '00:00'],
    [5, '00:05'],
    [754, '12:34'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, text) => expect(getTimeStringFromSeconds(seconds)).toBe(text));

  // A missing side makes the whole text 0: "12:" is not read as 720.
  it.each([
    ['12:34', 754],
    ['12:3', 723],
    ['12', 0],
    ['12:', 0],
    [':30', 0],
    ['--:--', 0],
    ['', 0],
  ])('%p gives %p seconds', (text, seconds) => expect(getSecondsFromTimeString(text)).toBe(seconds));
});

/** Types each step in turn; a step is the whole new text the input reports. */
const typeSteps = (start: string, steps: string[]) =>
  steps.reduce<string[]>((shown, next) => {
    const current = shown[shown.length - 1] ?? start;
    // An ignored change is null, and the text before it stays, as in the field itself.
    return [...shown, nextTimeText(current, next) ?? current];
  }, []);

// The previous text decides about the colon: "12" after "1" becomes "12:", but after "12:" it
// stays "12", or the colon could never be deleted. In "75" the colon is added first and the
// minutes are then capped, giving "59:".
describe('typing in a time field', () => {
  it.each([
    ['digits forward put the colon in after two', '', ['1', '12', '12:3', '12:34'], ['1', '12:', '12:3', '12:34']],
    ['a fifth digit is dropped', '12:34', ['12:345'], ['12:34']],
    ['a backspace after 12:3 leaves 12', '12:3', ['12:'], ['12']],
    ['a backspace over the colon removes it', '12:', ['12'], ['12']],
    ['minutes above 59 are capped', '7', ['75'], ['59:']],
    ['seconds above 59 are capped', '12:7', ['12:75'], ['12:59']],
    ['both sides are capped', '95:9', ['95:95'], ['59:59']],
    [
      'a digit typed after --:-- empties the field, the next ones fill it',
      '--:--',
      ['--:--1', '1', '12'],
      ['', '1', '12:'],
    ],
    ['letters are dropped', '1', ['1a'], ['1']],
  ])('%s', (_, start, steps, shown) => expect(typeSteps(start, steps)).toEqual(shown));

  it('ignores 00:00 arriving in an empty field', () => {
    // Only the empty field ignores "00:00"; after "1" the same text is accepted.
    expect(nextTimeText('', '00:00')).toBeNull();
    expect(nextTimeText('1', '00:00')).toBe('00:00');
  });
});
