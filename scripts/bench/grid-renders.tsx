/*
 * Not a test: draws the summary grids of the large workout (60 blocks of 5 rounds of 3 sets) as the side menu lists
 * them, and counts which slot tables redraw while one done value is typed and written.
 * Run: npx jest --rootDir . --testMatch '**\/scripts/bench/grid-renders.tsx'
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { ScrollView } from 'react-native';

import { WorkoutFlowExerciseComponent } from '@/features/workout-flow/grid/WorkoutFlowExerciseComponent';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { largeWorkout } from '@/features/workout-flow/testing/largeWorkout';
import { buildTheme } from '@/theme';
import { reportFigure } from './report';

// A slot table draws all its rows each time it draws: rows drawn per table tell how often each table drew.
const mockRowDraws = new Map<string, number>();
jest.mock('@/features/workout-flow/grid/SetRow', () => {
  const actual = jest.requireActual('@/features/workout-flow/grid/SetRow');
  const { createElement } = jest.requireActual('react');
  return {
    SetRow: function CountedRow(props: { position: { exerciseIndex: number; setIndex: number } }) {
      const key = `block ${props.position.exerciseIndex} slot ${props.position.setIndex}`;
      mockRowDraws.set(key, (mockRowDraws.get(key) ?? 0) + 1);
      return createElement(actual.SetRow, props);
    },
  };
});
const ROUNDS = 5;

const BLOCKS = 60;
const theme = buildTheme('light');
const grids = () => (
  <ThemeProvider theme={theme}>
    <ScrollView>
      {Array.from({ length: BLOCKS }, (_, index) => (
        <WorkoutFlowExerciseComponent
          key={index}
          index={index}
          focusedPosition={useWorkoutFlowStore.getState().setPosition}
          editable
          showMoreMenu
          backgroundColor="$neutral50"
        />
      ))}
    </ScrollView>
  </ThemeProvider>
);

it('measures', () => {
  const store = useWorkoutFlowStore.getState();
  store.clearState();
  store.startWorkout({ workout: largeWorkout() });
  // Half the blocks done, so that half the grid holds editable values.
  for (let i = 0; i < BLOCKS / 2; i++) useWorkoutFlowStore.getState().completeExercise();

  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    render(grids());
    times.push(performance.now() - start);
    screen.unmount();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first draw of ${BLOCKS} block cards: median ${times[2].toFixed(0)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );

  render(grids());
  const field = screen.getAllByTestId('set-field-resistance')[0];
  mockRowDraws.clear();
  fireEvent(field, 'focus', { nativeEvent: {} });
  for (const text of ['6', '62', '62,', '62.5']) fireEvent.changeText(field, text);
  const whileTyping = mockRowDraws.size;
  const start = performance.now();
  act(() => fireEvent(field, 'blur', { nativeEvent: {} }));
  const writeMs = performance.now() - start;
  console.log(`slot tables redrawn while typing: ${whileTyping}`);
  console.log(
    `slot tables redrawn by the write: ${[...mockRowDraws.entries()].map(([k, n]) => `${k} x${n / ROUNDS}`).join(', ') || 'none'} ` +
      `(of ${BLOCKS * 3}); write and redraw ${writeMs.toFixed(1)} ms`,
  );
  reportFigure({ name: 'grid-renders: first draw', figure: times[2], unit: 'ms' });
  reportFigure({ name: 'grid-renders: tables redrawn by a write', figure: mockRowDraws.size, unit: 'tables' });
  console.log(`stored: ${useWorkoutFlowStore.getState().workout!.exercises[0].groupsSets[0].sets[0].resistance.done}`);
});
