import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Keyboard, StyleSheet, Text as PlatformText } from 'react-native';
import NativePager from 'react-native-pager-view';

import { renderThemed } from '@/testing/renderThemed';
import { Pager, type PagerHandle, type PagerProps } from './Pager';
import { TabBar } from './TabBar';

const TABS = ['Programs', 'Workouts', 'Exercises'];

function draw(props: Partial<PagerProps> = {}, personalization?: { showColoredApp: boolean }) {
  const ref = createRef<PagerHandle>();
  const rendered = renderThemed(
    <Pager
      ref={ref}
      renderTabBar={({ selectedPage, onSelect }) => (
        <TabBar testID="tab-bar" tabs={TABS} selectedPage={selectedPage} onSelect={onSelect} />
      )}
      {...props}
    >
      <PlatformText key="a">Page A</PlatformText>
      <PlatformText key="b">Page B</PlatformText>
      <PlatformText key="c">Page C</PlatformText>
    </Pager>,
    personalization
      ? {
          personalization: {
            colors: { primary: '#2185D0', gradient: { start: '#2185D0', end: '#2185D0' } },
            showColoredApp: personalization.showColoredApp,
          },
        }
      : {},
  );
  const pager = screen.UNSAFE_getByType(NativePager);
  const setPage = jest.spyOn(pager.instance as NativePager, 'setPage').mockImplementation(() => undefined);
  const host = screen.UNSAFE_root.findAll((node) => node.type === ('RNCViewPager' as never))[0];
  const report = {
    state: (pageScrollState: string) => fireEvent(host, 'pageScrollStateChanged', { nativeEvent: { pageScrollState } }),
    scroll: (position: number, offset: number) => fireEvent(host, 'pageScroll', { nativeEvent: { position, offset } }),
    selected: (position: number) => fireEvent(host, 'pageSelected', { nativeEvent: { position } }),
  };
  return { ...rendered, ref, setPage, report };
}

const highlighted = () =>
  TABS.filter((tab) => screen.getByRole('tab', { name: tab }).props.accessibilityState.selected);

describe('Pager', () => {
  it('starts on the first segment and follows a released swipe before the pager comes to rest', () => {
    const onPageSelecting = jest.fn();
    const onPageSelected = jest.fn();
    const { report } = draw({ onPageSelecting, onPageSelected });
    expect(highlighted()).toEqual(['Programs']);
    report.state('dragging');
    report.scroll(0, 0.2);
    report.scroll(0, 0.35);
    expect(highlighted()).toEqual(['Programs']);
    report.state('settling');
    report.scroll(0, 0.5);
    expect(highlighted()).toEqual(['Workouts']);
    expect(onPageSelecting).toHaveBeenCalledWith(1);
    report.scroll(0, 0.9);
    report.selected(1);
    report.state('idle');
    expect(onPageSelecting).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(1);
    expect(highlighted()).toEqual(['Workouts']);
  });

  it('leaves the highlight in place when a swipe springs back', () => {
    const onPageSelecting = jest.fn();
    const { report } = draw({ onPageSelecting });
    report.state('dragging');
    report.scroll(0, 0.15);
    report.state('settling');
    report.scroll(0, 0.1);
    report.scroll(0, 0.02);
    report.selected(0);
    report.state('idle');
    expect(highlighted()).toEqual(['Programs']);
    expect(onPageSelecting).not.toHaveBeenCalled();
  });

  it('moves the pager when a segment is pressed; the highlight follows when the page is reported', () => {
    const onPageSelecting = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { setPage, report } = draw({ onPageSelecting });
    fireEvent.press(screen.getByRole('tab', { name: 'Exercises' }));
    expect(setPage).toHaveBeenCalledWith(2);
    expect(onPageSelecting).toHaveBeenCalledWith(2);
    expect(dismiss).toHaveBeenCalled();
    expect(highlighted()).toEqual(['Programs']);
    report.state('settling');
    report.scroll(0, 0.4);
    report.scroll(1, 0.2);
    report.scroll(1, 0.8);
    expect(highlighted()).toEqual(['Programs']);
    report.selected(2);
    expect(highlighted()).toEqual(['Exercises']);
  });

  it('draws the page shown first and the pages beside it a frame later, keeping the shown one', async () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => void mounts.push(name), [name]);
      return <PlatformText>{`Page ${name}`}</PlatformText>;
    }
    renderThemed(
      <Pager initialPage={1}>
        <Page key="a" name="A" />
        <Page key="b" name="B" />
        <Page key="c" name="C" />
      </Pager>,
    );
    expect(screen.getByText('Page B')).toBeTruthy();
    expect(screen.queryByText('Page A')).toBeNull();
    expect(screen.queryByText('Page C')).toBeNull();
    expect(await screen.findByText('Page C')).toBeTruthy();
    expect(screen.getByText('Page A')).toBeTruthy();
    expect(mounts.sort()).toEqual(['A', 'B', 'C']);
  });

  it('offers setPage on its reference and passes the scroll states on', () => {
    const onPageScrollStateChanged = jest.fn();
    const { ref, setPage, report } = draw({ onPageScrollStateChanged });
    act(() => ref.current?.setPage(1));
    expect(setPage).toHaveBeenCalledWith(1);
    report.state('settling');
    report.state('idle');
    expect(onPageScrollStateChanged.mock.calls).toEqual([['settling'], ['idle']]);
  });
});

describe('TabBar', () => {
  it.each([
    [true, { marginHorizontal: 16, marginVertical: 12 }, '#2185D0'],
    [false, { marginHorizontal: 8, marginVertical: 8 }, undefined],
  ])('with showColoredApp %p', (showColoredApp, margins, selectedColor) => {
    const { theme } = draw({}, { showColoredApp });
    const row = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(row).toMatchObject({ ...margins, flexDirection: 'row' });
    expect(row.backgroundColor).toBe(showColoredApp ? theme.colors.$primaryO20 : undefined);
    const label = StyleSheet.flatten(screen.getByText('Programs').props.style);
    expect(label.color).toBe(selectedColor ?? theme.colors.$foreground);
    expect(StyleSheet.flatten(screen.getByText('Workouts').props.style).color).toBe(theme.colors.$inactiveSwitchTabBar);
    const segment = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style);
    expect(segment('Programs').backgroundColor).toBe(theme.colors.$cardBackground);
    expect(segment('Workouts').backgroundColor).toBeUndefined();
  });
});
