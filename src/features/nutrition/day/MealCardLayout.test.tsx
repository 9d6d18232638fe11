import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderThemed } from '@/testing/renderThemed';
import { MealCardLayout } from './MealCardLayout';

const svgSizes = (): [number, number][] =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'RNSVGSvgView').map((node) => [
    Number(node.props.bbWidth),
    Number(node.props.bbHeight),
  ]);

describe('MealCardLayout', () => {
  it('draws the avocado and the bitmap flame of the pill at their own sizes', async () => {
    renderThemed(<MealCardLayout title="Lunch" caloriesNumber="640" foodNumber="3" picture={{ uri: 'x.jpg' }} />);
    await screen.findByText('640');
    expect(svgSizes()).toEqual([
      [16.163, 16.407],
      [15, 16],
    ]);
  });
});
