/*
 * Renders the rename sheet inside the kit's modal provider and drives it through its text field
 * and arrow. The cases cover opening, the arrow's visibility, and which names are confirmed, in
 * what order and how often.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/renderThemed';
import { UpdateNameBottomSheet } from './UpdateNameBottomSheet';

/**
 * `onCloseModal` is a bare mock, so the component stays mounted after asking to be removed.
 */
function setup(initialName?: string) {
  const onConfirm = jest.fn();
  const onCloseModal = jest.fn();
  renderThemed(
    <BottomSheetModalProvider>
      <UpdateNameBottomSheet
        title="Rename meal"
        initialName={initialName}
        onConfirm={onConfirm}
        onCloseModal={onCloseModal}
      />
    </BottomSheetModalProvider>,
  );
  // A function, so that each call finds the field as last drawn. The pattern matches an empty
  // value too, which the clearing cases need.
  const field = () => screen.getByDisplayValue(/.*/);
  return { onConfirm, onCloseModal, field };
}

/**
 * Uses the query form because a missing arrow must give null, not throw.
 */
const arrow = () => screen.queryByRole('button');

describe('UpdateNameBottomSheet', () => {
  it('opens by itself with the name and the arrow; clearing the field hides the arrow', () => {
    const { field } = setup('Breakfast');
    expect(screen.getByText('Rename meal')).toBeTruthy();
    expect(field().props.value).toBe('Breakfast');
    expect(arrow()).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(arrow()).toBeNull();
    // Spaces alone count as blank: the arrow depends on the trimmed text.
    fireEvent.changeText(field(), '   ');
    expect(arrow()).toBeNull();
  });

  it('confirms the trimmed name when the field is left, after asking to be removed', () => {
    const { field, onConfirm, onCloseModal } = setup();
    fireEvent.changeText(field(), '  Post-workout shake ');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // The count is left open: finishing calls this directly, and the sheet's own dismissal reports
    // to the same callback.
    expect(onCloseModal).toHaveBeenCalled();
    expect(onConfirm.mock.calls).toEqual([['Post-workout shake']]);
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
    expect(onCloseModal.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0]);
    expect(screen.queryByText('Rename meal')).toBeNull();
  });

  it.each(['', '    '])('closes without confirming the blank name %p', (typed) => {
    const { field, onConfirm, onCloseModal } = setup('Lunch');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onCloseModal).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms once when the arrow is pressed and the field then blurs', () => {
    const { field, onConfirm } = setup('Dinner');
    const input = field();
    const button = arrow()!;
    // Both in one update, as when the press takes the focus away before the sheet redraws.
    act(() => {
      fireEvent.press(button);
      fireEvent(input, 'blur', { nativeEvent: {} });
    });
    // The first finish empties the text held in the ref, so the blur reads a blank name and skips
    // `onConfirm`.
    expect(onConfirm.mock.calls).toEqual([['Dinner']]);
  });
});
