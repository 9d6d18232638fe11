/*
 * Drives the three portals through their static present calls and checks what is on screen
 * afterwards. Tests that render mount all the portals under one modal provider, call present
 * inside act, then press rows by their text and query what remains. The menu tests cover rows,
 * closing and replacement, the modal tests cover a stack of independent sheets, and the context
 * menu tests cover position and touch handling. The bottom sheet package is a mock here, and its
 * dismiss delay is state shared between tests.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import { t } from '@/i18n';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { UpdateNameBottomSheet } from '@/ui/BottomSheet/UpdateNameBottomSheet';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheetMenuPortal } from './BottomSheetMenuPortal';
import { BottomSheetModalPortal, type ModalPortalProps } from './BottomSheetModalPortal';
import { ContextMenuPortal, contextMenuPosition } from './ContextMenuPortal';

/**
 * Returns the result of renderThemed, so a test can also take the theme and compare against its
 * colour tokens.
 */
function mountPortals() {
  return renderThemed(
    <BottomSheetModalProvider>
      <BottomSheetMenuPortal />
      <BottomSheetModalPortal />
      <ContextMenuPortal />
    </BottomSheetModalProvider>,
  );
}

const row = (title: string) => screen.getByText(title);
const press = (title: string) => fireEvent.press(row(title));
const colorOf = (title: string) => StyleSheet.flatten(row(title).props.style);

describe('BottomSheetMenuPortal', () => {
  // Nothing is rendered in this test, so present finds no mounted portal and must return quietly.
  it('ignores a present before the portal is mounted', () => {
    expect(() => BottomSheetMenuPortal.present({ title: 'Nothing', items: [] })).not.toThrow();
  });

  it('opens a content-sized menu with its header and rows; a row closes the menu and runs its action', () => {
    mountPortals();
    const logOut = jest.fn();
    // present is called from outside any React event, so act is needed to flush the resulting
    // render before the queries below.
    act(() =>
      BottomSheetMenuPortal.present({
        title: 'Log out?',
        items: [{ title: 'Yes', onPress: logOut }, { title: 'Cancel' }],
      }),
    );
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.sheetProps).toMatchObject({ enableDynamicSizing: true, stackBehavior: 'push' });
    // toMatchObject ignores properties it isn't given, so the absence of snap points needs its own
    // check.
    expect(sheet.props.sheetProps.snapPoints).toBeUndefined();
    // The close label stands for the header; the next test relies on its absence when there is no
    // title.
    expect(screen.getByText(t('buttons.close'))).toBeTruthy();
    expect(row('Cancel')).toBeTruthy();
    press('Yes');
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('draws no header without a title; a row without action neither reacts nor closes', () => {
    mountPortals();
    act(() =>
      BottomSheetMenuPortal.present({
        items: [{ title: 'Cancel' }, { title: 'Keep', onPress: () => undefined, disableDismissOnPress: true }],
      }),
    );
    expect(screen.queryByText(t('buttons.close'))).toBeNull();
    // Cancel has no onPress here, so pressing it must leave the menu open.
    press('Cancel');
    expect(row('Cancel')).toBeTruthy();
    // This row does have an action, and only disableDismissOnPress keeps the menu up. The backdrop
    // press below must still close it.
    press('Keep');
    expect(row('Keep')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Keep')).toBeNull();
  });

  it('draws a destructive row in the destructive colours', () => {
    const { theme } = mountPortals();
    act(() =>
      BottomSheetMenuPortal.present({
        items: [
          { title: 'Delete meal', description: 'Cannot be undone', type: 'destructive', onPress: () => undefined },
        ],
      }),
    );
    expect(colorOf('Delete meal').color).toBe(theme.colors.$destructive);
    expect(colorOf('Cannot be undone')).toMatchObject({
      color: theme.colors.$destructive400,
      fontFamily: 'Poppins-Medium',
    });
  });

  it('replaces the rows of a shown menu, also when a row opens a follow-up menu', () => {
    mountPortals();
    // Called from inside the row's own press handler, so closing the old menu and presenting the
    // new one happen within a single press.
    const followUp = () => BottomSheetMenuPortal.present({ title: 'Replace with', items: [{ title: 'Push-up' }] });
    act(() => BottomSheetMenuPortal.present({ items: [{ title: 'Unavailable', onPress: followUp }] }));
    press('Unavailable');
    expect(screen.queryByText('Unavailable')).toBeNull();
    expect(row('Push-up')).toBeTruthy();
    // A single sheet shows that the new rows took over the menu instead of stacking a second one.
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
  });

  it('shows a follow-up menu presented while the first one is still sliding away', () => {
    // Fake timers have to be on before the press, or the delayed dismissal would be scheduled on
    // the real clock.
    jest.useFakeTimers();
    const kit = jest.requireMock('@gorhom/bottom-sheet');
    // With a 300 ms delay the first menu's dismissal completes after the follow-up was presented,
    // so a late dismissal could wipe out the new rows.
    kit.__setDismissDelay(300);
    try {
      mountPortals();
      const followUp = () => BottomSheetMenuPortal.present({ title: 'Replace with', items: [{ title: 'Push-up' }] });
      act(() => BottomSheetMenuPortal.present({ items: [{ title: 'Unavailable', onPress: followUp }] }));
      press('Unavailable');
      // Moves exactly to the end of the delay, the moment at which the old dismissal lands.
      act(() => jest.advanceTimersByTime(300));
      expect(row('Push-up')).toBeTruthy();
      expect(screen.queryByText('Unavailable')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the delay and the fake clock would leak
      // into later tests.
      kit.__setDismissDelay(0);
      jest.useRealTimers();
    }
  });
});

/**
 * A sheet with state of its own: the count is part of its text, so a remount would show up as a
 * return to 0.
 */
function Counter({ label, onCloseModal }: { label: string } & ModalPortalProps) {
  const ref = useRef<BottomSheetRef>(null);
  const [count, setCount] = useState(0);
  // React attaches refs before effects run, so the sheet can be presented here; the empty list
  // makes this happen once per mount.
  useEffect(() => ref.current?.present(), []);
  return (
    <BottomSheet ref={ref} onDismiss={onCloseModal}>
      <PlainText onPress={() => setCount((c) => c + 1)}>{`${label} ${count}`}</PlainText>
      <PlainText
        onPress={() => {
          // The entry asks to be removed first and then dismisses its sheet, whose onDismiss is
          // the same callback, so one close can be reported twice.
          onCloseModal();
          ref.current?.dismiss();
        }}
      >{`close ${label}`}</PlainText>
    </BottomSheet>
  );
}

describe('BottomSheetModalPortal', () => {
  it('stacks entries; closing the first keeps the second mounted with its state', () => {
    mountPortals();
    act(() => {
      // Both calls land in one act, so the second entry must be added to the first, not replace
      // it.
      BottomSheetModalPortal.present({ Modal: Counter, props: { label: 'first' } });
      BottomSheetModalPortal.present({ Modal: Counter, props: { label: 'second' } });
    });
    const sheets = screen.getAllByTestId('bottom-sheet');
    expect(sheets).toHaveLength(2);
    expect(screen.getByText('second 0')).toBeTruthy();
    // Raises the count before the first entry goes. If entries were matched by position, the
    // second would take over the first one's state and read "second 0" again.
    press('second 0');
    press('close first');
    expect(screen.queryByText('first 0')).toBeNull();
    expect(screen.getByText('second 1')).toBeTruthy();
  });

  it('removes an entry once when it closes itself and again from its sheet', () => {
    mountPortals();
    act(() => {
      BottomSheetModalPortal.present({ Modal: Counter, props: { label: 'a' } });
      BottomSheetModalPortal.present({ Modal: Counter, props: { label: 'b' } });
    });
    // A repeated removal must do nothing. Dropping whichever entry is on top would take b away
    // with the second call.
    press('close a');
    expect(screen.queryByText('a 0')).toBeNull();
    expect(screen.getByText('b 0')).toBeTruthy();
  });

  it('shows the rename sheet and drops it from the stack when it finishes', () => {
    mountPortals();
    const onConfirm = jest.fn();
    act(() =>
      BottomSheetModalPortal.present({
        Modal: UpdateNameBottomSheet,
        props: { title: 'Rename', initialName: 'Snack', onConfirm },
      }),
    );
    const field = screen.getByDisplayValue('Snack');
    fireEvent.changeText(field, 'Evening snack');
    // The edit is confirmed by leaving the field; no button is pressed.
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onConfirm).toHaveBeenCalledWith('Evening snack');
    expect(screen.queryByText('Rename')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('ContextMenuPortal', () => {
  it('places the copy on the element and the list beside it', () => {
    // In this example left lies 116 before x and top 4 above y. The negative left shows that the
    // result is not clamped to the screen edge.
    expect(contextMenuPosition({ x: 100, y: 300, w: 80 })).toEqual({ left: -16, top: 296 });
  });

  it('runs a completed row press and closes on any touch end or outside press', () => {
    mountPortals();
    const rename = jest.fn();
    const open = () =>
      act(() =>
        ContextMenuPortal.present({
          items: [{ title: 'Rename', onPress: rename, icon: 'three-dots-vertical' }],
          x: 100,
          y: 300,
          w: 80,
          h: 40,
          children: <PlainText>Copy of the card</PlainText>,
        }),
      );
    open();
    expect(screen.getByText('Copy of the card')).toBeTruthy();
    // The press runs the action but must leave the menu mounted, since the next line still has to
    // find the row. The end of the touch is what closes it.
    fireEvent.press(row('Rename'));
    expect(rename).toHaveBeenCalledTimes(1);
    fireEvent(row('Rename'), 'pressOut');
    expect(screen.queryByText('Copy of the card')).toBeNull();
    open();
    // Opened afresh, the menu must also close without a row being touched.
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Rename')).toBeNull();
  });
});
