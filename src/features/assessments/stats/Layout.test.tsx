/*
 * Tests the chart through its rendered SVG: texts are collected from the tree and presses go to
 * the test ids of the points and bubbles. Most cases share one set of three weights and override
 * single props. The last case reads the layer render counters to make sure that selecting a point
 * leaves the other layers alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { Layout, type LayoutProps } from './Layout';

// Switches `testHooks` on and keeps the other settings real; the render counters are read from a
// global test object.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, testHooks: true } };
});

const layerRenders = () =>
  (globalThis as { __sovrelTest?: { chartLayerRenders?: object } }).__sovrelTest?.chartLayerRenders;

const weight: LayoutProps['data'] = [
  { x: new Date(2027, 0, 2, 9), y: 70, checkupId: 'c1' },
  { x: new Date(2027, 0, 16, 9), y: 71.25, checkupId: 'c2' },
  { x: new Date(2027, 0, 28, 9), y: 70.5, checkupId: 'c3' },
];

/**
 * The overrides are spread last, so a case can replace the data or remove the unit. Returns the
 * mock that receives the id of an opened assessment.
 */
const show = (props: Partial<LayoutProps> = {}) => {
  const onPress = jest.fn();
  renderThemed(<Layout data={weight} yUnit="kg" scopeRange="month" onPress={onPress} {...props} />);
  return onPress;
};

/** The texts of every SVG text element, in drawing order. */
const svgTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGText').map((node) =>
    node
      .findAll((child) => typeof child.type === 'string' && typeof child.props.content === 'string')
      .map((child) => child.props.content)
      .join(''),
  );

describe('the progression chart', () => {
  beforeAll(() => changeLanguage('en'));

  it('shows the no-data box instead of a chart without points', () => {
    show({ data: [] });
    expect(screen.getByTestId('chart-no-data')).toBeTruthy();
    expect(screen.getByText('No data to display. 🙈')).toBeTruthy();
    expect(screen.queryByTestId('progress-chart')).toBeNull();
  });

  it('draws the unit, the time ticks ending on today and no selection at first', () => {
    show();
    const texts = svgTexts();
    // The background writes its unit after the tick labels, so with nothing selected it is the
    // last text drawn.
    expect(texts[texts.length - 1]).toBe('kg');
    expect(texts).toContain('Today');
    expect(texts.some((text) => /^\d\d\/01$/.test(text))).toBe(true);
    expect(screen.queryByTestId('chart-selection-ring')).toBeNull();
  });

  it('writes no unit on a question series', () => {
    // The explicit `undefined` overrides the default "kg". The domain has to supply the 0 and 10
    // labels, as the single point is at 6.
    show({ yUnit: undefined, yDomain: [0, 10], data: [{ x: new Date(2027, 0, 2), y: 6, checkupId: 'q' }] });
    expect(svgTexts()).not.toContain('kg');
    expect(svgTexts()).toEqual(expect.arrayContaining(['0', '10']));
  });

  it('selects a tapped point, moves to another, clears from the ring, opens from the details bubble', () => {
    const onPress = show();
    fireEvent.press(screen.getByTestId('chart-point-1'));
    expect(svgTexts()).toEqual(expect.arrayContaining(['71.25 kg', 'See details']));

    fireEvent.press(screen.getByTestId('chart-point-2'));
    expect(svgTexts()).toContain('70.5 kg');
    // The former value must be gone: one point is selected at a time.
    expect(svgTexts()).not.toContain('71.25 kg');

    fireEvent.press(screen.getByTestId('chart-details-bubble'));
    // Index 2 is the third point, whose id is "c3".
    expect(onPress).toHaveBeenCalledWith('c3');

    fireEvent.press(screen.getByTestId('chart-selection-ring'));
    expect(screen.queryByTestId('chart-details-bubble')).toBeNull();
    // Selects again after clearing, to show that the value bubble clears just as the ring does.
    fireEvent.press(screen.getByTestId('chart-point-0'));
    fireEvent.press(screen.getByTestId('chart-value-bubble'));
    expect(screen.queryByTestId('chart-selection-ring')).toBeNull();
  });

  it('redraws only the selection layer when a point is selected', () => {
    show();
    // A copy, so that counters updated in place cannot change the starting values.
    const before = { ...layerRenders() };
    // A separate `act` for each press lets each selection render on its own.
    act(() => fireEvent.press(screen.getByTestId('chart-point-0')));
    act(() => fireEvent.press(screen.getByTestId('chart-point-2')));
    // Two selections add two renders to that layer, and all other counts must stay equal. The
    // fallback to 0 covers a selection layer that has not been drawn before.
    expect(layerRenders()).toEqual({ ...before, selection: ((before as { selection?: number }).selection ?? 0) + 2 });
  });
});
