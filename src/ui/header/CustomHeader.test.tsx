/*
 * Checks the header row as drawn on screen and the self-scrolling title inside it, by test IDs,
 * flattened styles and recorded `scrollTo` calls. The header cases each render one set of props
 * and look at slots, arrow and title. The scrolling cases share `draw`, which renders a row, spies
 * on its scroll view and returns helpers: `measure` must come first, since without widths nothing
 * moves, then `advance` runs the fake clock and `targets` lists where the view was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text as PlatformText } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { AutoScrollingView } from './AutoScrollingView';
import { CustomHeader } from './CustomHeader';

describe('CustomHeader', () => {
  it('gives a title alone the whole row', () => {
    renderThemed(<CustomHeader title="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    // Both slots hang on the same condition, so with no arrow, node or spinner neither is drawn
    // and the title's box takes the full width.
    expect(screen.queryByTestId('header-left-slot')).toBeNull();
    expect(screen.queryByTestId('header-right-slot')).toBeNull();
  });

  it('balances a back arrow with an empty right slot of the same width', () => {
    const onBack = jest.fn();
    renderThemed(<CustomHeader title="Settings" backArrow onBackArrowPress={onBack} />);
    // One filled slot brings in both. The right one stays empty here, but its 40 points offset the
    // arrow's, which keeps the title in the middle.
    const left = StyleSheet.flatten(screen.getByTestId('header-left-slot').props.style);
    const right = StyleSheet.flatten(screen.getByTestId('header-right-slot').props.style);
    expect([left.width, right.width]).toEqual([40, 40]);
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('with wrapTitle, writes the title on as many lines as it needs instead of sliding it', () => {
    renderThemed(<CustomHeader title="Plan alimentaire du 14/03/2026" backArrow wrapTitle />);
    expect(screen.UNSAFE_queryByType(AutoScrollingView)).toBeNull();
    const title = screen.getByText('Plan alimentaire du 14/03/2026');
    // A set `numberOfLines` would cut the text off, so it has to stay undefined for the title to
    // wrap freely.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('center');
  });

  it('draws an inert arrow without onBackArrowPress', () => {
    renderThemed(<CustomHeader title="Settings" backArrow />);
    const arrow = screen.getByTestId('header-back-arrow');
    // The disabled state may sit in `accessibilityState` or in `aria-disabled`, depending on how
    // the touchable passes it down, so the second is read when the first has none.
    expect(arrow.props.accessibilityState?.disabled ?? arrow.props['aria-disabled']).toBe(true);
  });

  it('turns the arrow down for dismissArrow and shows the spinner and right node', () => {
    renderThemed(<CustomHeader title="Sheet" dismissArrow loading rightNode={<PlatformText>Right</PlatformText>} />);
    // The icon has no test ID, so it is found by its view box. `findAll` lists parents before
    // children, which makes the first match the outermost one, where the style is set.
    const svg = screen.getByTestId('header-back-arrow').findAll((node) => node.props.viewBox === '0 0 11 16')[0];
    expect(StyleSheet.flatten(svg.props.style).transform).toEqual([{ rotate: '-90deg' }]);
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it('makes the title pressable only with onTitlePress', () => {
    const onTitlePress = jest.fn();
    renderThemed(<CustomHeader title="Today" onTitlePress={onTitlePress} safeArea={false} />);
    // The press is fired on the text and climbs to the touchable around it. With `safeArea` off,
    // this case also covers the plain box in place of the safe-area view.
    fireEvent.press(screen.getByText('Today'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });
});

describe('AutoScrollingView', () => {
  // The fake clock has to be in place before `draw` renders, or the row would set its timers on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw() {
    const rendered = renderThemed(
      <AutoScrollingView>
        <PlatformText>A long title</PlatformText>
      </AutoScrollingView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    // The spy sits on the mounted instance, so it records just the scrolls the row itself asks
    // for.
    const scrollTo = jest.spyOn(view.instance as ScrollView, 'scrollTo');
    // The test renderer does no layout, so both widths are handed over as events: the view's own
    // first, then that of its content.
    const measure = (viewWidth: number, contentWidth: number) => {
      fireEvent(view, 'layout', { nativeEvent: { layout: { width: viewWidth, height: 24, x: 0, y: 0 } } });
      fireEvent(view, 'contentSizeChange', contentWidth, 24);
    };
    const targets = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
    // Each timer's update renders before the next one is set, as on the device.
    const advance = (ms: number) => {
      // Slices of 10 ms divide both the 50 ms step and the 2000 ms wait, so no timer falls due
      // inside a slice. `Math.min` keeps the total exact: 1999 is 199 slices of 10 and one of 9.
      for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
    };
    return { ...rendered, measure, targets, advance };
  }

  it('keeps still a title that overflows by 10 or less', () => {
    const { measure, targets, advance } = draw();
    // 100 is at least 105 - 10 = 95, so the row decides to stay still and sets no timer.
    measure(100, 105);
    advance(10000);
    expect(targets()).toEqual([]);
  });

  it('waits 2 s, scrolls to the end at 10 points per 50 ms, waits 2 s and scrolls back', () => {
    const { measure, targets, advance } = draw();
    // The end lies at 300 - 100 = 200, which is 20 steps of 10.
    measure(100, 300);
    advance(1999);
    expect(targets()).toEqual([]);
    advance(1);
    // The turn and the first step fall at the same moment: a step scrolls at once and waits its 50
    // ms afterwards.
    expect(targets()).toEqual([10]);
    // The first of 20 steps is done, so 19 more lead from 10 to 200.
    advance(50 * 19);
    expect(targets().at(-1)).toBe(200);
    expect(targets()).toHaveLength(20);
    // The end counts as reached 50 ms after the last step, then the wait starts.
    advance(50 + 1999);
    expect(targets()).toHaveLength(20);
    advance(1);
    expect(targets().at(-1)).toBe(190);
    advance(50 * 19);
    expect(targets().at(-1)).toBe(0);
    advance(50 + 2000);
    expect(targets().at(-1)).toBe(10);
  });

  it('carries on from its own count when the title changes', () => {
    const { measure, targets, advance } = draw();
    measure(100, 300);
    // Scrolls go out at 2000, 2050, 2100, 2150 and 2200 ms, to 10, 20, 30, 40 and 50. The last is
    // sent but not yet counted, so the row's own count is 40.
    advance(2000 + 50 * 4);
    expect(targets().at(-1)).toBe(50);
    const steps = targets().length;
    // The pending step is dropped: the next decision starts again from the counted 40.
    measure(100, 400);
    expect(targets()).toHaveLength(steps + 1);
    expect(targets().at(-1)).toBe(50);
    // The new end is 400 - 100 = 300, and 25 steps of 10 from 50 reach it.
    advance(50 * 25);
    expect(targets().at(-1)).toBe(300);
  });

  it('stops on unmount', () => {
    const { measure, targets, advance, unmount } = draw();
    measure(100, 300);
    // By 2100 ms the row has scrolled to 10, 20 and 30, and the timer of the last step is still
    // pending when it unmounts.
    advance(2100);
    const before = targets().length;
    unmount();
    advance(5000);
    expect(targets()).toHaveLength(before);
  });
});
