import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import type { ThemeName } from '@/theme';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';

const inHost = (ui: ReactElement) => <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>;

function setup(props: BottomSheetProps = {}, themeName?: ThemeName) {
  const ref = createRef<BottomSheetRef>();
  const onDismiss = jest.fn();
  const utils = renderThemed(
    inHost(
      <BottomSheet ref={ref} onDismiss={onDismiss} {...props}>
        <Text>Sheet content</Text>
      </BottomSheet>,
    ),
    { themeName },
  );
  const present = () => act(() => ref.current?.present());
  return { ...utils, ref, onDismiss, present };
}

const sheet = () => screen.getByTestId('bottom-sheet');
const sheetProps = () => sheet().props.sheetProps;

describe('BottomSheet', () => {
  it('is closed until presented, then opens at 90% with the grabber and no title row', () => {
    const { present } = setup();
    expect(screen.queryByText('Sheet content')).toBeNull();
    present();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(sheetProps()).toMatchObject({
      snapPoints: ['90%'],
      index: 0,
      stackBehavior: 'push',
      enableDynamicSizing: false,
    });
    expect(sheet().props.sheetIndex).toBe(0);
    expect(screen.getByTestId('sheet-grabber')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a drag down', () => fireEvent(sheet(), 'panDown')],
  ])('closes on %s and reports the dismissal once; it can be presented again', (_how, close) => {
    const { present, onDismiss } = setup();
    present();
    act(close);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    present();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores backdrop presses when not dismissable, but a drag down still closes it', () => {
    const { present, onDismiss } = setup({ dismissable: false });
    present();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    act(() => fireEvent(sheet(), 'panDown'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a mandatory sheet closes only through dismiss', () => {
    const { present, ref, onDismiss } = setup({ dismissable: false, enablePanDownToClose: false });
    present();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(sheet(), 'panDown');
    expect(screen.getByText('Sheet content')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never presented', () => undefined],
    ['already closed', (ref: BottomSheetRef | null) => (ref?.present(), ref?.dismiss())],
  ])('a dismiss of a sheet %s does not reach the kit; a later present shows it', (_state, before) => {
    const { ref, present, onDismiss } = setup();
    act(() => before(ref.current));
    const dismissals = onDismiss.mock.calls.length;
    act(() => ref.current?.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    present();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('presenting a shown sheet keeps it shown without a dismissal', () => {
    const { present, onDismiss } = setup();
    present();
    present();
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    expect(sheet().props.sheetIndex).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a present that comes while the sheet slides away shows it again once it is gone', () => {
    jest.useFakeTimers();
    const kit = jest.requireMock('@gorhom/bottom-sheet');
    kit.__setDismissDelay(300);
    try {
      const { present, ref, onDismiss } = setup();
      present();
      act(() => ref.current?.dismiss());
      present();
      act(() => jest.advanceTimersByTime(300));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Sheet content')).toBeTruthy();
    } finally {
      kit.__setDismissDelay(0);
      jest.useRealTimers();
    }
  });

  it.each([null, '', 0])('has no snap point for %p, for content-sized sheets', (snapPoint) => {
    const { present } = setup({ snapPoint, enableDynamicSizing: true });
    present();
    expect(sheetProps().snapPoints).toBeUndefined();
    expect(sheetProps().enableDynamicSizing).toBe(true);
  });

  it('draws no handle at all with handleComponent null', () => {
    const { present } = setup({ handleComponent: null });
    present();
    expect(screen.queryByTestId('sheet-grabber')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  it('shows only Close when both Close and a right button are asked, and Close dismisses', () => {
    const onRight = jest.fn();
    const { present, onDismiss } = setup({
      handleComponentProps: {
        title: 'Options',
        closeButton: true,
        rightButtonText: 'Edit',
        onRightButtonPress: onRight,
      },
    });
    present();
    expect(screen.getByText('Options').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByText(t('buttons.close')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
  });

  it.each([
    ['a right button with a title', { title: 'Meal', rightButtonText: 'Edit' }, ['Edit']],
    ['Close without a title', { closeButton: true }, []],
  ])('handle with %s', (_case, handleComponentProps, texts) => {
    const { present } = setup({ handleComponentProps });
    present();
    expect(screen.queryAllByRole('button').map((b) => b.findByType(Text).props.children)).toEqual(texts);
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#202020'],
  ] as const)('in the %s theme the background is the theme background', (themeName, color) => {
    const { present } = setup({}, themeName);
    present();
    expect(StyleSheet.flatten(sheetProps().backgroundStyle).backgroundColor).toBe(color);
    expect(sheetProps().handleIndicatorStyle).toMatchObject({ opacity: 0.8 });
  });

  it('puts a second sheet on top of the first, which stays shown', () => {
    const first = createRef<BottomSheetRef>();
    const second = createRef<BottomSheetRef>();
    renderThemed(
      inHost(
        <>
          <BottomSheet ref={first}>
            <Text>First</Text>
          </BottomSheet>
          <BottomSheet ref={second}>
            <Text>Second</Text>
          </BottomSheet>
        </>,
      ),
    );
    act(() => first.current?.present());
    act(() => second.current?.present());
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => second.current?.dismiss());
    expect(screen.getByText('First')).toBeTruthy();
  });
});
