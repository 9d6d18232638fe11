/*
 * Checks the order and the kinds of rows in a workout's details list. Each case gives a workout,
 * whether it still waits to be sent, and the expected rows in short form. The cases cover where
 * dividers fall and when the feedback answers appear.
 */
import { workoutDetailRows, type DetailRow, type DetailsWorkout } from './workoutDetailRows';

/**
 * The model id serves only as a label by which a block is recognised in the result.
 */
const block = (modelId: string) => ({ groupsSets: [{ sets: [{ modelId, resistance: {}, duration: {} }] }] });
const exercises = [block('a'), block('b'), block('c')];
const feedbacks = [
  { title: 'Intensité', type: 'mark' as const, value: 7 },
  { title: 'Notes de séance', type: 'question' as const, value: 'ok' },
];

/**
 * Turns each row into a short "kind:label" string, so that one comparison covers kind, content and
 * order.
 */
const shape = (rows: DetailRow[]) =>
  rows.map((row) => {
    if (row.type === 'separator') return `sep:${row.name}`;
    if (row.type === 'exercise') return `block:${row.exercise.groupsSets[0].sets[0].modelId}`;
    if (row.type === 'subtitle') return `title:${row.text}`;
    // The three checks above leave only the feedback kind, so its fields can be read without a
    // cast.
    return `feedback:${row.feedback.title}`;
  });

describe('workoutDetailRows', () => {
  // In the first case the dividers come unsorted: both with index 0 precede block a in their given
  // order, index 2 precedes block c, and index 5 matches none of the blocks 0 to 2.
  it.each<[string, DetailsWorkout, boolean, string[]]>([
    [
      'dividers before their blocks, one matching no block dropped',
      {
        exercises,
        separators: [
          { index: 2, name: 'Force' },
          { index: 0, name: 'Échauffement' },
          { index: 5, name: 'Lost' },
          { index: 0, name: 'Mobilité' },
        ],
      },
      false,
      ['sep:Échauffement', 'sep:Mobilité', 'block:a', 'block:b', 'sep:Force', 'block:c'],
    ],
    ['no dividers', { exercises: [block('a')] }, false, ['block:a']],
    [
      'a scheduled workout with questions: no answers',
      { status: 'scheduled', exercises, feedbacks },
      false,
      ['block:a', 'block:b', 'block:c'],
    ],
    [
      'the same waiting to be sent: the answers',
      { status: 'scheduled', exercises: [block('a')], feedbacks },
      true,
      ['block:a', 'title:Feedbacks', 'feedback:Intensité', 'feedback:Notes de séance'],
    ],
    [
      'a done workout',
      { status: 'done', exercises: [block('a')], feedbacks },
      false,
      ['block:a', 'title:Feedbacks', 'feedback:Intensité', 'feedback:Notes de séance'],
    ],
    [
      'a done workout without answers: no heading',
      { status: 'done', exercises, feedbacks: [] },
      false,
      ['block:a', 'block:b', 'block:c'],
    ],
    ['nothing at all', {}, true, []],
  ])('%s', (_, workout, needToBeSent, expected) => {
    // The heading is passed in by the caller, here 'Feedbacks', so it comes back unchanged in the
    // subtitle row.
    expect(shape(workoutDetailRows(workout, needToBeSent, 'Feedbacks'))).toEqual(expected);
  });
});
