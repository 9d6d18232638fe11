/*
 * Checks the ring and label arithmetic directly, then renders the circle, the bar and the colour
 * box to see those numbers arrive in the drawn props. Fills are inspected through the
 * LinearGradient elements underneath, and layout events are fired by hand because nothing is
 * measured in a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { DBColor } from './DBColor';
import { ProgressBar } from './ProgressBar';
import { ProgressiveCircle } from './ProgressiveCircle';
import { clampProgress, percentLabel, ringGeometry } from './progressMath';

/**
 * A fixed primary colour, so that the arc and the default fill can be recognised by an exact
 * value.
 */
const coach = { colors: { primary: '#2185D0', gradient: { start: '#2185D0', end: '#2185D0' } } };

describe('progress arithmetic', () => {
  it('puts the ring inside its square', () => {
    // Half the stroke lies outside the circle line: 20 - 5 / 2 = 17.5, and 2 * pi * 17.5 is about
    // 109.96.
    const { r, circumference } = ringGeometry(20, 5);
    expect(r).toBe(17.5);
    expect(circumference).toBeCloseTo(109.96, 2);
  });

  // Infinity is a number and clamps to 1, whereas NaN and the string '0.5' count as 0; strings are
  // not parsed.
  it.each([
    [0.5, 0.5],
    [1.4, 1],
    [-0.2, 0],
    [undefined, 0],
    ['0.5', 0],
    [Number.NaN, 0],
    [Infinity, 1],
  ])('progress %p is drawn as %p', (progress, shown) => expect(clampProgress(progress)).toBe(shown));

  it.each([
    [33.4, '33%'],
    [12.5, '13%'],
    [0, '0%'],
    [100, '100%'],
  ])('a bar at %p reads %p', (percent, label) => expect(percentLabel(percent)).toBe(label));
});

describe('ProgressiveCircle', () => {
  it("draws a thinner primary arc over the ring, from twelve o'clock, with its content in the middle", () => {
    renderThemed(
      <ProgressiveCircle progress={0.5} radius={65} strokeWidth={16} strokeGap={6} backgroundStroke="#EEEEEE">
        <></>
      </ProgressiveCircle>,
      { personalization: coach },
    );
    const drawing = screen.getByTestId('progressive-circle-drawing');
    expect(StyleSheet.flatten(drawing.props.style).transform).toEqual([{ rotate: '-90deg' }]);
    // The tree holds both component and host nodes for one circle; host nodes have a string type
    // and are left out.
    const circles = drawing.findAll((node) => node.props.r !== undefined && typeof node.type !== 'string');
    // The ring is drawn first, so it is the first match; the arc is picked by its stroke colour.
    const [ring, arc] = [circles[0].props, circles.find((c) => c.props.stroke === '#2185D0')!.props];
    // 65 - 16 / 2 = 57. The arc uses the same radius although it is thinner, which keeps it
    // centred on the ring.
    const circumference = 2 * Math.PI * 57;
    expect(ring).toMatchObject({ r: 57, cx: 65, cy: 65, strokeWidth: 16, stroke: '#EEEEEE', fill: 'none' });
    // The arc's width is 16 - 6 = 10.
    expect(arc).toMatchObject({ r: 57, strokeWidth: 10, strokeLinecap: 'round', fill: 'none' });
    expect(arc.strokeDasharray).toBe(`${circumference} ${circumference}`);
  });
});

describe('ProgressBar and DBColor', () => {
  it('fills the percent of the bar and labels it', () => {
    renderThemed(<ProgressBar percent={33.4} />);
    const label = screen.getByText('33%');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 8, color: '#FFFFFF' });
    // Render order decides the names: the faint track comes first, the fill lies over it.
    const [track, fill] = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((layer) => StyleSheet.flatten(layer.props.style));
    expect(track).toMatchObject({ position: 'absolute', borderRadius: 4, opacity: 0.3 });
    // The width keeps the unrounded 33.4; only the label is rounded.
    expect(fill).toMatchObject({ width: '33.4%', paddingHorizontal: 5, left: 0, justifyContent: 'flex-end' });
  });

  it('grows a fill too short for its label to hold it and its margins', () => {
    renderThemed(<ProgressBar percent={0} />);
    fireEvent(screen.getByText('0%'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 9, height: 12 } } });
    const fill = StyleSheet.flatten(screen.UNSAFE_getAllByType(LinearGradient)[1].props.style);
    // The measured 9 plus a margin of 5 on both sides gives 19, which outweighs the 0% width.
    expect(fill).toMatchObject({ width: '0%', minWidth: 19 });
  });

  it('is a primary box unless given its own stops', () => {
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
    const { rerender } = renderThemed(<DBColor />, { personalization: coach });
    expect(gradient()).toMatchObject({ colors: ['#2185D0', '#2185D0'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    // Only the colours are passed, and they override the default pair.
    rerender(<DBColor colors={['white', 'white']} />);
    expect(gradient().colors).toEqual(['white', 'white']);
  });
});
