/**
 * One plus press on the rendered food picker list over a history of about 2,000 entries: the press on a row's plus
 * (cart add, history save) and the list's redraw that follows, beside JSON.stringify of the saved history (the
 * floor: every save serialises it). Not part of the tests; run through Jest:
 *
 *   npx jest --rootDir . --testMatch '**\/scripts/bench/picker-redraw.tsx'
 *
 * BENCH_ENTRIES sets the history size; BENCH_MAX_RATIO makes the run fail above it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { FoodPickerProvider } from '@/features/meal-log/picker/FoodPickerProvider';
import { FoodPickerRender } from '@/features/meal-log/picker/FoodPickerRender';
import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { useFoodPickerDataStore } from '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { SAMPLE_HISTORY_LAST_USE, sampleHistory } from '@/features/nutrition/testing/sampleHistory';
import { clock } from '@/platform/clock';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { reportFigure } from './report';

// The recent meals stay unanswered: the list shows the history alone.
jest.mock('@/api/http', () => ({
  ...jest.requireActual('@/api/http'),
  httpRequest: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const entries = Number(process.env.BENCH_ENTRIES ?? 2000);
const maxRatio = Number(process.env.BENCH_MAX_RATIO ?? Number.NaN);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const RUNS = 50;
const CART = 'bench';

beforeAll(() => {
  // The test renderer's gesture warning, printed with its stack on every row render, would be timed with the redraw.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(clock, 'now').mockReturnValue(SAMPLE_HISTORY_LAST_USE + 3_600_000);
  const { recentFoods, frequentFoods } = sampleHistory(entries);
  useFoodPickerDataStore.setState({ recentFoods, frequentFoods });
  useSelectedFoodsCartStore.getState().createCart({ cartId: CART, type: 'log-meal', mealId: 'meal_bench' });
});

it(`one plus press with the redraw of the picker list on ${entries} entries beside JSON.stringify of the history`, () => {
  const store = useFoodPickerDataStore;
  const saved = () => store.persist.getOptions().partialize!(store.getState());
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <FoodPickerProvider>
        <FoodPickerRender cartId={CART} />
      </FoodPickerProvider>
    </QueryClientProvider>,
  );
  // The recent foods: every entry of the history in the list.
  fireEvent.press(screen.getByTestId('picker-filter-RECENT'));

  const press: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const pluses = screen.getAllByTestId('picker-row-plus');
    const plus = pluses[i % pluses.length];
    const before = useSelectedFoodsCartStore.getState().carts[CART].foods.length;
    // fireEvent runs in act: the press returns once the list has rendered again.
    let start = now();
    fireEvent.press(plus);
    press.push(now() - start);
    expect(useSelectedFoodsCartStore.getState().carts[CART].foods).toHaveLength(before + 1);
    start = now();
    JSON.stringify({ state: saved(), version: 2 });
    floor.push(now() - start);
  }
  const ratio = median(press) / median(floor);
  process.stdout.write(
    `plus press with redraw (cart add + history save + list render) ${median(press).toFixed(3)} ms, ` +
      `JSON.stringify ${median(floor).toFixed(3)} ms, ratio ${ratio.toFixed(2)}, ` +
      `${screen.getAllByTestId('picker-row').length} rows rendered\n`,
  );
  reportFigure({ name: 'picker-redraw', figure: median(press), unit: 'ms', floor: median(floor), maxRatio });
  if (Number.isFinite(maxRatio)) expect(ratio).toBeLessThanOrEqual(maxRatio);
});
