/*
 * Checks the step bar in two ways: the pure geometry as numbers, and the component once it
 * receives a layout width. The geometry cases combine the highlight with the gaps to find what
 * stays visible, since the highlight is wider than a segment and relies on the gaps to cover the
 * excess.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderThemed } from '@/testing/renderThemed';
import { PercentStepBoxes } from './PercentStepBoxes';
import { percentHighlight, stepBarLayout } from './stepBoxesGeometry';

/** The parts of [from, to] that fall on a segment (outside every gap) of the bar. */
function visibleParts(width: number, n: number, from: number, to: number): [number, number][] {
  const { gaps } = stepBarLayout(width, n);
  // The cuts pair up as start and end of each segment. For width 300 and 4 steps they are 0-69,
  // 77-146, 154-223 and 231-300.
  const cuts = [0, ...gaps.flatMap((g) => [g.x, g.x + g.width]), width];
  const parts: [number, number][] = [];
  for (let i = 0; i < cuts.length; i += 2) {
    const a = Math.max(from, cuts[i]);
    const b = Math.min(to, cuts[i + 1]);
    // Skips empty overlaps, so a bar of width 0 yields no parts.
    if (b > a) parts.push([a, b]);
  }
  return parts;
}

describe('PercentStepBoxes geometry', () => {
  it.each([
    // [W, n, percent, segment width, gap starts, highlight span, visible parts]
    [300, 4, 0.5, 69, [69, 146, 223], [150, 225], [[154, 223]]],
    [
      300,
      4,
      0.625,
      69,
      [69, 146, 223],
      [187.5, 262.5],
      [
        [187.5, 223],
        [231, 262.5],
      ],
    ],
    [300, 4, 0, 69, [69, 146, 223], [0, 75], [[0, 69]]],
    [200, 1, 0, 200, [], [0, 200], [[0, 200]]],
    [390, 3, 2 / 3, 124.667, [124.667, 257.333], [260, 390], [[265.333, 390]]],
    [0, 3, 0.5, 0, [0, 8], [0, 0], []],
  ])('W %s, %s steps at %s', (width, n, percent, segment, gapStarts, span, visible) => {
    // For width 300 and 4 steps a segment is (300 - 3 * 8) / 4 = 69. At 0.5 the highlight spans
    // 150 to 225, and the gaps trim it to the third segment, 154 to 223.
    const layout = stepBarLayout(width, n);
    expect(layout.segment).toBeCloseTo(segment, 2);
    expect(layout.gaps.map((g) => g.x)).toEqual(gapStarts.map((x) => expect.closeTo(x, 2)));
    const { x, width: w } = percentHighlight(width, n, percent);
    expect([x, x + w]).toEqual(span.map((v) => expect.closeTo(v, 2)));
    expect(visibleParts(width, n, x, x + w)).toEqual(visible.map((part) => part.map((v) => expect.closeTo(v, 2))));
  });

  it('draws nothing before its first layout, then cuts its gaps at the laid-out width', () => {
    const percent = makeMutable(0.5);
    renderThemed(<PercentStepBoxes percent={percent} totalSteps={4} />);
    expect(screen.getByTestId('step-track').props.width).toBe(0);
    // A test has no real layout pass, so the width must be delivered by hand.
    act(() => fireEvent(screen.getByTestId('step-bar'), 'layout', { nativeEvent: { layout: { width: 300 } } }));
    expect(screen.getByTestId('step-track').props.width).toBe(300);
    expect(screen.getAllByTestId('step-gap').map((gap) => gap.props.x)).toEqual([69, 146, 223]);
  });
});
