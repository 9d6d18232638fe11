import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { useSelectedFoodsCartStore, type MealFood } from '@/features/nutrition';
import { entryOf } from '@/features/nutrition/testing/sampleFoods';
import { renderThemed } from '@/testing/renderThemed';
import { TextInputModal } from '@/features/meal-log/textInput/TextInputModal';
import { macroTotals } from './editorTotals';
import { useEditorCart } from './useEditorCart';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

const food = (id: string): MealFood => ({ id, type: 'food', food: entryOf('food_oats', 40) });
const carts = () => useSelectedFoodsCartStore.getState();

describe('editor cart', () => {
  beforeEach(() => {
    mockFocused = true;
    useSelectedFoodsCartStore.setState({ carts: {} });
  });

  it('makes its cart once and merges what the picker put in exactly once, only while in focus', () => {
    const merge = jest.fn();
    const { result, rerender } = renderHook(() => useEditorCart('create-meal', merge));
    const cartId = result.current;
    expect(carts().carts[cartId]).toMatchObject({ type: 'create-meal', foods: [] });

    act(() => carts().addFoods(cartId, [food('a'), food('b')]));
    expect(merge).toHaveBeenCalledTimes(1);
    expect(merge.mock.calls[0][0].map((f: MealFood) => f.id)).toEqual(['a', 'b']);
    expect(carts().carts[cartId].foods).toEqual([]);
    rerender({});
    expect(merge).toHaveBeenCalledTimes(1);

    mockFocused = false;
    rerender({});
    act(() => carts().addFoods(cartId, [food('c')]));
    expect(merge).toHaveBeenCalledTimes(1);
    mockFocused = true;
    rerender({});
    expect(merge).toHaveBeenCalledTimes(2);
    expect(merge.mock.calls[1][0].map((f: MealFood) => f.id)).toEqual(['c']);
    expect(result.current).toBe(cartId);
  });
});

describe('macroTotals', () => {
  it.each([
    ['nothing', [], { calories: 0, carbs: 0, proteins: 0, lipids: 0 }],
    [
      'records with gaps',
      [{ calories: 120, carbs: 10 }, undefined, { calories: 30.5, proteins: 2, lipids: 1, fat: 3 }],
      { calories: 150.5, carbs: 10, proteins: 2, lipids: 1 },
    ],
  ])('sums the four macros of %s', (_, records, expected) => {
    expect(macroTotals(records)).toEqual(expected);
  });
});

describe('TextInputModal', () => {
  function setup(value: string) {
    const onChange = jest.fn();
    renderThemed(
      <BottomSheetModalProvider>
        <TextInputModal title="Name of the recipe" value={value} onChange={onChange} onCloseModal={jest.fn()} />
      </BottomSheetModalProvider>,
    );
    return { onChange, field: screen.getByTestId('text-input-modal-field') };
  }

  it.each([
    ['a new name', 'Recipe', 'Green curry', ['Green curry']],
    ['an emptied name', 'Recipe', '', ['']],
    ['the same name', 'Recipe', 'Recipe', []],
  ])('leaving the field with %s', (_, value, typed, reported) => {
    const { onChange, field } = setup(value);
    expect(screen.getByText('Name of the recipe')).toBeTruthy();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(reported);
  });
});
