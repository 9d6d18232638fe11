/*
 * Covers the native error alert and the illustrated popup sheet. The alert is checked through a
 * spy on Alert.alert, whose recorded button is then pressed by hand. The popup is drawn inside the
 * sheet provider and driven as a real holder would: through its ref to show and hide it, and
 * through new props to change what it shows.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Text } from 'react-native';

import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheetAlertPopup, type BottomSheetAlertPopupProps } from './bottomSheetAlertPopup';
import { showAlertError } from './showAlertError';

describe('showAlertError', () => {
  it('shows "Error" with the message and one Ok button that runs the action; it is not cancelable', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const after = jest.fn();
    showAlertError('Could not save the meal', after);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Could not save the meal',
      [expect.objectContaining({ text: 'Ok', style: 'cancel' })],
      { cancelable: false },
    );
    // The spy draws nothing, so the button's handler is taken from the recorded arguments: call 0,
    // argument 2, first button.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetAlertPopup', () => {
  const Picture = () => <Text>picture</Text>;
  // One ref serves both popup tests; each render attaches it to its own popup.
  const ref = createRef<BottomSheetRef>();
  const draw = (props: BottomSheetAlertPopupProps) => (
    <BottomSheetModalProvider>
      <BottomSheetAlertPopup ref={ref} {...props} />
    </BottomSheetModalProvider>
  );

  it('is shown only by its holder, loading at 30%, then the result in place at 50%', () => {
    const restart = jest.fn();
    const later = jest.fn();
    const { rerender } = renderThemed(draw({ loading: true, loadingMessage: 'Restarting...' }));
    // Mounting alone shows nothing; the content appears after present.
    expect(screen.queryByText('Restarting...')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByTestId('sovrel-loading-logo')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet').props.sheetProps).toMatchObject({
      snapPoints: ['30%'],
      detached: true,
      handleComponent: null,
      enablePanDownToClose: false,
    });
    // The same popup gets result props with no second present call. Loading is left out, so it
    // falls back to false and the sheet grows from 30% to the default 50%.
    rerender(
      draw({
        title: 'Program restarted',
        Image: Picture,
        text: 'Week 1 starts today',
        buttons: [{ title: 'See program', onPress: restart }, { title: 'Later', onPress: later }, { title: 'Third' }],
      }),
    );
    expect(screen.getByTestId('bottom-sheet').props.sheetProps.snapPoints).toEqual(['50%']);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('Week 1 starts today')).toBeTruthy();
    // Only the first two buttons are taken from the array.
    expect(screen.queryByText('Third')).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByText('See program'));
    expect([later.mock.calls.length, restart.mock.calls.length]).toEqual([1, 1]);
    // Pressing a button runs its handler but leaves the popup open; closing it is up to the
    // holder.
    expect(screen.getByText('Program restarted')).toBeTruthy();
  });

  // With dismissable left at its false default, neither gesture may close the popup, while dismiss
  // on the ref still must.
  it('ignores backdrop presses and drags unless dismissable', () => {
    renderThemed(draw({ title: 'Downloading', buttons: [{ title: 'Ok' }] }));
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    expect(screen.getByText('Downloading')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Downloading')).toBeNull();
  });
});
