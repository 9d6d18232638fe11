import { flatStyle, makeTheme, renderThemed, svgRoot } from '@/assets/icons/iconTestTheme';
import ChillingImage from './ChillingImage';

const count = (text: string, part: string) => text.split(part).length - 1;

describe('ChillingImage', () => {
  it('draws at its native size with five accents in the primary colour', () => {
    const root = svgRoot(renderThemed(<ChillingImage />).toJSON())!;
    expect([Number(root.props.bbWidth), Number(root.props.bbHeight)]).toEqual([228.197, 162.093]);
    expect(count(String(root.props.xml), '"#FF8D27"')).toBe(5);
  });

  it('redraws in the coach colour when the theme changes, and takes theme spacing', () => {
    const view = renderThemed(<ChillingImage marginBottom="xxl" />);
    view.rerenderThemed(<ChillingImage marginBottom="xxl" />, makeTheme({ $primary: '#3366FF' }));
    const root = svgRoot(view.toJSON())!;
    expect(count(String(root.props.xml), '"#3366FF"')).toBe(5);
    expect(String(root.props.xml)).not.toContain('#FF8D27');
    expect(flatStyle(root)).toMatchObject({ marginBottom: 48 });
  });
});
