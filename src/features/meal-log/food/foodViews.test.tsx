import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FoodEntry } from '@/features/nutrition';
import { renderThemed } from '@/testing/renderThemed';
import { InstructionsList } from './InstructionsList';
import { NutritionNumberInput } from './NutritionNumberInput';
import { SelectableRecipeFood } from './SelectableRecipeFood';

describe('InstructionsList', () => {
  const steps = [
    { id: 'a', text: 'Warm the milk.' },
    { id: 'b', text: 'Stir in the oats.' },
  ];

  it('readable: numbered steps, no fields', () => {
    renderThemed(<InstructionsList instructions={steps} readable />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Stir in the oats.')).toBeTruthy();
    expect(screen.queryByTestId('instruction-a-text')).toBeNull();
  });

  it('editable: each step reports its edits and removal by id; the frame follows the focus', () => {
    const onChange = jest.fn();
    const onRemove = jest.fn();
    const { theme } = renderThemed(<InstructionsList instructions={steps} onChange={onChange} onRemove={onRemove} />);
    expect(screen.getByText('Step 2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('instruction-b-text'), 'Stir in the oats slowly.');
    expect(onChange).toHaveBeenCalledWith('b', 'Stir in the oats slowly.');
    fireEvent.press(screen.getByTestId('instruction-a-remove'));
    expect(onRemove).toHaveBeenCalledWith('a');

    const border = () => StyleSheet.flatten(screen.getByTestId('instruction-a').props.style).borderColor;
    const idle = border();
    fireEvent(screen.getByTestId('instruction-a-text'), 'focus');
    expect(border()).toBe(theme.colors.$primary);
    fireEvent(screen.getByTestId('instruction-a-text'), 'blur');
    expect(border()).toBe(idle);
  });
});

describe('NutritionNumberInput', () => {
  it.each([
    [1, true],
    [0, true],
    [2, false],
  ])('at %p the minus is disabled: %p; plus always works', (value, minusDisabled) => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    renderThemed(
      <NutritionNumberInput
        title="Servings"
        value={value}
        onChange={jest.fn()}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
        testID="n"
      />,
    );
    fireEvent.press(screen.getByTestId('n-minus'));
    fireEvent.press(screen.getByTestId('n-plus'));
    expect(onDecrease).toHaveBeenCalledTimes(minusDisabled ? 0 : 1);
    expect(onIncrease).toHaveBeenCalledTimes(1);
  });

  it('passes typed numbers on, and 0 when left without one', () => {
    const onChange = jest.fn();
    renderThemed(
      <NutritionNumberInput
        title="Servings"
        value={2}
        onChange={onChange}
        onIncrease={jest.fn()}
        onDecrease={jest.fn()}
        testID="n"
      />,
    );
    const field = screen.getByTestId('n-value');
    fireEvent.changeText(field, '3,5');
    expect(onChange).toHaveBeenLastCalledWith(3.5);
    fireEvent.changeText(field, 'x');
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });
});

describe('SelectableRecipeFood', () => {
  it('draws nothing for an entry without a food model', () => {
    renderThemed(
      <SelectableRecipeFood
        food={{ id: 'fe_x', nbPortion: 10 } as FoodEntry}
        factor={1}
        isToggled
        onToggle={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('a disabled row ignores presses', () => {
    const onToggle = jest.fn();
    const food: FoodEntry = {
      id: 'fe_egg',
      nbPortion: 2,
      foodModel: {
        id: 'fm_egg',
        name: 'Egg',
        unit: 'unit',
        portion: 1,
        calories: 70,
        carbs: 0,
        proteins: 6,
        lipids: 5,
      },
    };
    const { rerender } = renderThemed(
      <SelectableRecipeFood food={food} factor={1.5} isToggled={false} onToggle={onToggle} disabled />,
    );
    expect(screen.getByText('3 unit')).toBeTruthy();
    expect(screen.getByText('210 kcal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-food-fe_egg'));
    expect(onToggle).not.toHaveBeenCalled();
    rerender(<SelectableRecipeFood food={food} factor={1.5} isToggled onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('recipe-food-fe_egg'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
