/*
 * Renders the set tables and the exercise card with English texts, then presses them and reads
 * what is on screen. One fixture serves all tests: three rounds of a squat (slot 0) and a row
 * (slot 1), with the squat done in chosen rounds. A table starts closed, so a test that looks at
 * rows must first press the title.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { QueryClientProvider } from '@tanstack/react-query';

import { changeLanguage } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { CustomGroupsSetComponent } from './CustomGroupsSetComponent';
import { ExerciseCard } from './ExerciseCard';
import { GroupsSetComponent } from './GroupsSetComponent';
import type { TableBlock } from './setTableRows';

const models = [
  { id: 'm-squat', name: 'Squat barre', nameEn: 'Back squat', language: 'fr', previewUrl: 'https://x/s.jpg' },
  { id: 'm-row', name: 'Rowing', nameEn: 'Row', language: 'fr' },
];
/**
 * A done set differs in two ways: `state` makes its row count as done, and the achieved 62.5
 * replaces the planned 60 in its text.
 */
const set = (modelId: string, done: boolean) => ({
  modelId,
  resistance: { measure: 'weight' as const, value: 60, done: done ? 62.5 : undefined },
  duration: { measure: 'reps' as const, value: 8 },
  restTime: 90,
  state: done ? 'done' : 'idle',
});
/** Three rounds of a squat and a row; the squat done in the rounds listed. */
const block = (doneRounds: number[], custom?: TableBlock['custom']): TableBlock => ({
  custom,
  groupsSets: [0, 1, 2].map((r) => ({ sets: [set('m-squat', doneRounds.includes(r)), set('m-row', false)] })),
});

beforeAll(() => changeLanguage('en'));

/**
 * A style may be a nested array, so it is flattened before the decoration is read; a node without
 * a style gives undefined, which counts as not struck.
 */
const struck = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.textDecorationLine ===
  'line-through';

describe('set tables', () => {
  it('start closed with no rows drawn; a press on the top row opens them', () => {
    renderThemed(<GroupsSetComponent exercise={block([0])} setIndex={0} exerciseModel={models} />);
    // The query form returns null when nothing matches, where the get form would throw, so checks
    // of absence need it.
    expect(screen.queryByTestId('set-table-body')).toBeNull();
    fireEvent.press(screen.getByText('Back squat'));
    const body = within(screen.getByTestId('set-table-body'));
    expect(body.getByText('Rest')).toBeTruthy();
    // All three rounds rest 90 s, done or not, hence three equal cells.
    expect(body.getAllByText('01:30')).toHaveLength(3);
    // Only round 0 is done: one row shows its achieved load and the other two show the planned
    // one.
    expect(body.getByText('62.5 kg')).toBeTruthy();
    expect(body.getAllByText('60 kg')).toHaveLength(2);
    // Read-only: no struck rows outside the live mode.
    expect(screen.queryByTestId('done-row-line')).toBeNull();
    fireEvent.press(screen.getByText('Back squat'));
    expect(screen.queryByTestId('set-table-body')).toBeNull();
  });

  it.each([
    ['done in 2 of 3 rounds', [0, 1], 2, false],
    ['done in every round', [0, 1, 2], 3, true],
  ])('live, %s: struck rows, and the check and struck title only when all are done', (_, rounds, lines, all) => {
    renderThemed(
      <GroupsSetComponent exercise={block(rounds)} setIndex={0} exerciseModel={models} mode="WorkoutLive" />,
    );
    fireEvent.press(screen.getByText('Back squat'));
    expect(screen.getAllByTestId('done-row-line')).toHaveLength(lines);
    // Two done rounds of three strike two rows but leave the title plain; the title and the check
    // change only at three of three.
    expect(struck(screen.getByText('Back squat'))).toBe(all);
    expect(screen.queryAllByTestId('set-done-check').length > 0).toBe(all);
  });

  it('an EMOM table of one minute group shows the check once its set is done, and "No" as rest', () => {
    renderThemed(
      <CustomGroupsSetComponent
        exercise={block([1], { type: 'emom', minuteTempo: 2 })}
        groupSetIndex={1}
        setIndex={0}
        exerciseModel={models}
        mode="WorkoutLive"
      />,
    );
    // Round 1 is both the one shown and the only one done, so the table counts as complete
    // although rounds 0 and 2 are not.
    fireEvent.press(screen.getByText('Back squat'));
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getAllByTestId('done-row-line')).toHaveLength(1);
    expect(struck(screen.getByText('Back squat'))).toBe(true);
  });

  it('draws nothing for a set whose model is missing', () => {
    // Slot 0 needs the model 'm-squat', but the list passed holds only 'm-row'.
    renderThemed(<GroupsSetComponent exercise={block([])} setIndex={0} exerciseModel={[models[1]]} />);
    expect(screen.queryByText('Back squat')).toBeNull();
    // A null tree proves that no empty wrapper is left behind either.
    expect(screen.toJSON()).toBeNull();
  });

  // The card is rendered inside a query client, unlike the bare tables above. Its 360 s give
  // 06:00, and a tempo of 2 over three rounds gives the chips 2, 4 and 6.
  it('an E2MOM card: its title, the minute chips, and a picture that opens the model page', () => {
    renderThemed(
      <QueryClientProvider client={createTestQueryClient()}>
        <ExerciseCard
          exercise={block([], { type: 'emom', minuteTempo: 2, totalTime: 360 })}
          exercisesModel={models}
          canShowModel
        />
      </QueryClientProvider>,
    );
    expect(screen.getByText('06:00 - E2MOM')).toBeTruthy();
    // Each lookup throws if its chip is absent or drawn twice, so the mapping itself is the check.
    expect(['2’’', '4’’', '6’’'].map((chip) => screen.getByText(chip))).toHaveLength(3);
    // The picture's label can match in several minute groups, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText('Back squat picture')[0]);
    expect(screen.getByTestId('exercise-model-view')).toBeTruthy();
    // Going back must close the model page again, not just leave it hidden under the card.
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(screen.queryByTestId('exercise-model-view')).toBeNull();
  });
});
