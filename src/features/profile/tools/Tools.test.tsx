/*
 * Drives the calculator the way a user does: press its row on the tools page, type into the
 * fields, read the displayed strings back, then dismiss the sheet and open it again.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { renderThemed } from '@/testing/renderThemed';
import { Tools } from './Tools';

function openCalculator() {
  fireEvent.press(screen.getByText('1RM Calculator'));
  return screen.getByTestId('one-rm-calculator');
}

const shown = () => ({
  load: screen.getByTestId('one-rm-load').props.value as string,
  reps: screen.getByTestId('one-rm-reps').props.value as string,
  result: screen.getByTestId('one-rm-result').props.children as string,
});

/** Types each text in turn as the field's new content: what it showed plus the key. */
function typeKeys(testID: string, keys: string[]) {
  // The shown text is read again for each key because the field may have rewritten the last one:
  // after "7" and "." it shows "7", so "9" sends "79".
  for (const key of keys)
    fireEvent.changeText(screen.getByTestId(testID), shown()[testID === 'one-rm-load' ? 'load' : 'reps'] + key);
}

// The portal is mounted beside the page because Tools presents the popup through it, not inside
// its own tree.
beforeEach(() =>
  renderThemed(
    <BottomSheetModalProvider>
      <Tools />
      <BottomSheetModalPortal />
    </BottomSheetModalProvider>,
  ),
);

describe('the 1RM calculator', () => {
  // The results agree with load × (1 + reps / 30): 79 × (1 + 12 / 30) = 110.6.
  it.each([
    ['a load and repetitions', ['1', '0', '0'], ['5'], { load: '100', reps: '5', result: '116.67' }],
    ['a typed point, which disappears', ['7', '.', '9'], ['1', '2'], { load: '79', reps: '12', result: '110.6' }],
    ['a letter into an empty field', ['a'], ['5'], { load: '', reps: '5', result: '0' }],
    ['no repetitions', ['1', '0', '0'], ['0'], { load: '100', reps: '0', result: '100' }],
  ])('follows %s', (_case, loadKeys, repsKeys, expected) => {
    openCalculator();
    expect(shown()).toEqual({ load: '', reps: '', result: '0' });
    typeKeys('one-rm-load', loadKeys);
    typeKeys('one-rm-reps', repsKeys);
    expect(shown()).toEqual(expected);
  });

  it('keeps the whole number of a pasted decimal, follows edits, and starts empty when opened again', () => {
    openCalculator();
    // A paste arrives as one text, so "7.9" gives 7 here, where the same keys typed singly give
    // 79.
    fireEvent.changeText(screen.getByTestId('one-rm-load'), '7.9');
    expect(shown().load).toBe('7');
    fireEvent.changeText(screen.getByTestId('one-rm-load'), '80');
    fireEvent.changeText(screen.getByTestId('one-rm-reps'), '10');
    expect(shown().result).toBe('106.67');
    fireEvent.changeText(screen.getByTestId('one-rm-reps'), '');
    expect(shown().result).toBe('0');

    // The form has to leave the tree before reopening, since its values live in its own state.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('one-rm-calculator')).toBeNull();
    openCalculator();
    expect(shown()).toEqual({ load: '', reps: '', result: '0' });
  });
});
