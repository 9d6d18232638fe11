/*
 * Renders the grocery screen with the real cart store and list compilation, and follows a shopping
 * trip from ticking lines to leaving. Navigation, the HTTP request function and the confetti are
 * replaced by mocks, so their calls and props can be checked. The cart store is shared by the
 * tests and set back to its defaults before each one.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FOOD_PROGRAM_ID } from '@/features/nutrition/testing/sampleFoods';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { GroceryCartScreen } from './GroceryCartScreen';
import * as groceryList from './groceryList';
import { defaultGroceryCart, useGroceryCartStore } from './useGroceryCartStore';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
// The real function still runs inside the mock, which records its calls and results for counting.
jest.mock('./groceryList', () => {
  const actual = jest.requireActual('./groceryList');
  return { ...actual, compileGroceryList: jest.fn(actual.compileGroceryList) };
});

/**
 * Jest hoists mock factories above the imports and accepts outer variables in them only when their
 * names begin with "mock".
 */
const mockConfetti = { restart: jest.fn(), props: {} as Record<string, unknown> };
jest.mock('@/ui/confetti/Confetti', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    Confetti: forwardRef(function Confetti(props: Record<string, unknown>, ref: unknown) {
      mockConfetti.props = props;
      // Gives the screen's ref a restart function, as the burst is started through the ref and not
      // by a prop.
      useImperativeHandle(ref, () => ({ restart: mockConfetti.restart }));
      return null;
    }),
  };
});

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'grocery', name: 'GroceryCartScreen', params: { programId: 'fprog_lea_balance' } }),
}));

withStandInServer({ language: 'en' });
// Months count from 0, so 2 is March. setState merges, which keeps the store's actions.
beforeEach(() => useGroceryCartStore.setState(defaultGroceryCart(new Date(2026, 2, 12, 9))));

async function show() {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <GroceryCartScreen />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  // The lines arrive asynchronously; the rows are handed out once more than one is drawn.
  await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(1));
  return screen.getAllByRole('checkbox');
}
const counter = () => screen.getByTestId('grocery-counter');

describe('GroceryCartScreen', () => {
  it('ticks lines, checks and clears all, without compiling the list again', async () => {
    expect(FOOD_PROGRAM_ID).toBe('fprog_lea_balance');
    const rows = await show();
    const compile = jest.mocked(groceryList.compileGroceryList).mock;
    // The count is taken after loading, so a later difference can come only from ticking.
    const compiled = compile.calls.length;
    // The total comes from the last compiled list, because the drawn rows may be fewer than the
    // lines.
    const total = compile.results.at(-1)?.value.length;
    expect(total).toBeGreaterThan(10); // more lines than the first screenful drawn
    expect(counter()).toHaveTextContent(`0/${total} ingredients`);
    expect(screen.queryByText("I'm done")).toBeNull();

    fireEvent.press(rows[0]);
    expect(rows[0]).toBeChecked();
    expect(counter()).toHaveTextContent(`1/${total} ingredients`);
    screen.getByText("I'm done");

    fireEvent.press(screen.getByText('Check all'));
    // This covers the drawn rows alone; the label turning to "Clear all" shows that the cart
    // counts all its lines as checked.
    expect(screen.getAllByRole('checkbox').every((row) => row.props.accessibilityState.checked)).toBe(true);
    fireEvent.press(screen.getByText('Clear all'));
    expect(counter()).toHaveTextContent(`0/${total} ingredients`);
    expect(screen.queryByText("I'm done")).toBeNull();
    expect(compile.calls.length).toBe(compiled);
    expect(mockConfetti.props).toMatchObject({ count: 150, fallDuration: 3000, autoplay: false, isInfinite: false });
  });

  it('asks, celebrates with the burst, then leaves; or goes on shopping', async () => {
    const rows = await show();
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);

    fireEvent.press(screen.getByText("I'm done"));
    screen.getByText('2 items have been checked on the list - are you sure you want to leave?');
    fireEvent.press(screen.getByText('Continue shopping'));
    // The question must be gone before the button is pressed again, or the next lookups could find
    // the old popup.
    await waitFor(() => expect(screen.queryByText('Did you finish shopping?')).toBeNull());

    fireEvent.press(screen.getByText("I'm done"));
    fireEvent.press(screen.getByText("Yes, I'm done"));
    screen.getByText("You've checked off 2 items for delicious and healthy meals!");
    expect(mockConfetti.restart).toHaveBeenCalledTimes(1);
    // Pressing the backdrop must not dismiss the congratulations; leaving takes the "Great!"
    // button.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    screen.getByText('Congratulations!');

    fireEvent.press(screen.getByText('Great!'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Congratulations!')).toBeNull());
    // Finishing the trip does not clear the ticks: both lines remain checked in the store.
    expect(Object.values(useGroceryCartStore.getState().checkedItems).filter(Boolean)).toHaveLength(2);
  });

  it('empties the list for an end before the start', async () => {
    await show();
    // The store is changed from outside the rendered tree, so act is needed for the screen to
    // update before the checks.
    act(() => useGroceryCartStore.getState().onDateChange(new Date(2026, 2, 13), new Date(2026, 2, 12)));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(counter()).toHaveTextContent('0/0 ingredients');
    // With 0 lines the cart counts as fully checked, so the button offers clearing.
    screen.getByText('Clear all');
  });
});
