import { storedMarkup } from '@/testing/drawnMarkup';
import { DotsIcon } from './DotsIcon';
import { Icon, iconNames, type IconName } from './Icon';
import { iconMarkup } from './iconMarkup.generated';
import { flatStyle, makeTheme, renderThemed, svgRoot } from './iconTestTheme';

// name, view box, colour: "current" follows the color input, anything else is the fixed colour.
const iconTable: [IconName, string, string][] = [
  ['eye', '20 21', '#171717'],
  ['eye-off', '20 21', '#171717'],
  ['chevron-down', '20 21', '#171717'],
  ['chevron-up', '20 21', '#171717'],
  ['backspace', '20 21', '#171717'],
  ['calculator', '20 20', '#171717'],
  ['arrow-sm-right', '20 20', 'current'],
  ['arrow-sm-left', '20 20', 'current'],
  ['arrow-sm-up', '16 16', '#171717'],
  ['arrow-sm-down', '16 16', '#171717'],
  ['cross', '21 20', 'current'],
  ['menu', '18 14', 'current'],
  ['volume-off', '16 16', 'current'],
  ['volume-up', '16 16', 'current'],
  ['home', '16 16', '#171717'],
  ['pause', '48 48', 'current'],
  ['play', '48 48', 'current'],
  ['skip', '48 48', '#171717'],
  ['info', '18 18', 'white'],
  ['history', '18 18', 'white'],
  ['chart-bar', '18 18', 'white'],
  ['refresh', '18 18', 'current'],
  ['exclamation', '18 17', 'current'],
  ['check-circle', '24 24', 'current'],
  ['checkbox-on', '24 24', 'current'],
  ['checkbox-off', '24 24', '#D4D4D4'],
  ['avatar-placeholder', '36 36', 'current'],
  ['academy-cap', '20 20', '#171717'],
  ['switch-vertical', '20 20', 'current'],
  ['switch-horizontal', '21 20', '#171717'],
  ['chat', '20 20', 'current'],
  ['three-dots-horizontal', '20 20', 'current'],
  ['three-dots-vertical', '24 24', 'black'],
  ['check', '20 20', 'current'],
  ['close', '24 24', 'black'],
  ['arrows-expand', '20 20', 'current'],
  ['trash', '20 20', 'current'],
  ['calendar', '24 24', '#171717'],
  ['inbox-in', '24 24', '#171717'],
  ['home-filled', '24 24', 'current'],
  ['camera-filled', '20 20', 'current'],
  ['dumbbell', '28 28', 'current'],
  ['video-play', '28 28', 'current'],
  ['apple', '18 18', 'current'],
  ['user-rounded', '24 24', 'current'],
  ['pencil', '20 20', 'current'],
  ['export', '24 24', '#14181F'],
  ['list', '494.64 494.64', '#030104'],
  ['plus-circle', '20 20', 'current'],
  ['pencil-alt', '20 20', 'current'],
  ['minus-circle', '20 20', 'current'],
  ['certified-fill', '14 14', 'current'],
  ['adjustments', '20 20', 'current'],
];

describe('named icon set', () => {
  it('holds exactly the 53 names, 31 of them in the current colour', () => {
    expect([...iconNames].sort()).toEqual(iconTable.map(([name]) => name).sort());
    expect(iconTable.filter(([, , colour]) => colour === 'current')).toHaveLength(31);
  });

  it.each(iconTable)('%s draws its markup with view box %s in %s', (name, box, colour) => {
    const root = svgRoot(renderThemed(<Icon name={name} />).toJSON());
    expect(storedMarkup(root?.props.xml)).toBe(iconMarkup[name]);
    expect(root?.props.xml).toContain(`viewBox="0 0 ${box}"`);
    if (colour === 'current') {
      expect(root?.props.xml).toContain('currentColor');
    } else {
      // A fixed drawing ignores the color input entirely.
      expect(root?.props.xml).not.toContain('currentColor');
      expect(root?.props.xml).toContain(`"${colour}"`);
    }
  });

  it('stroked drawings use round caps and joins', () => {
    for (const xml of Object.values(iconMarkup)) {
      for (const path of xml.match(/<path [^>]*stroke-width="[^"]*"[^>]*>/g) ?? []) {
        if (path.includes('stroke-width="1"')) continue; // hairline outline of a filled shape
        expect(path).toContain('stroke-linecap="round"');
        expect(path).toContain('stroke-linejoin="round"');
      }
    }
  });
});

describe('Icon', () => {
  it.each([
    { label: 'no size input', sizeProps: {}, width: 16, height: 16 },
    { label: 'size 24', sizeProps: { size: 24 }, width: 24, height: 24 },
    { label: 'width and height 20', sizeProps: { width: 20, height: 20 }, width: 20, height: 20 },
    { label: 'a zero width', sizeProps: { width: 0, size: 24 }, width: 24, height: 24 },
    { label: 'percentages', sizeProps: { width: '100%', height: '100%' }, width: '100%', height: '100%' },
    { label: 'only a width', sizeProps: { width: 30 }, width: 30, height: 16 },
  ])('with $label draws a $width x $height box', ({ sizeProps, width, height }) => {
    const root = svgRoot(renderThemed(<Icon name="check" {...sizeProps} />).toJSON());
    expect(root?.props.width).toBe(width);
    expect(root?.props.height).toBe(height);
  });

  it('paints the current colour in "$foreground" unless a token is given', () => {
    const theme = makeTheme({ $foreground: '#111111' });
    expect(svgRoot(renderThemed(<Icon name="check" />, theme).toJSON())?.props.color).toBe('#111111');
    expect(svgRoot(renderThemed(<Icon name="check" color="$primary" />, theme).toJSON())?.props.color).toBe('#FF8D27');
  });

  it('follows a new coach colour at the next draw, discs of plus and minus alike', () => {
    const view = renderThemed(<Icon name="plus-circle" color="$primary" />);
    view.rerenderThemed(<Icon name="minus-circle" color="$primary" />, makeTheme({ $primary: '#3366FF' }));
    expect(svgRoot(view.toJSON())?.props.color).toBe('#3366FF');
  });

  it('passes theme spacing and other inputs on to the drawing', () => {
    const root = svgRoot(renderThemed(<Icon name="calculator" marginRight="sm" opacity={0.5} />).toJSON());
    expect(flatStyle(root!)).toMatchObject({ marginRight: 8, opacity: 0.5 });
  });

  it('draws nothing for a name outside the set', () => {
    expect(renderThemed(<Icon name={'not-an-icon' as IconName} />).toJSON()).toBeNull();
    expect(renderThemed(<Icon name={'toString' as IconName} />).toJSON()).toBeNull();
  });
});

describe('DotsIcon', () => {
  it('draws the black vertical dots at 24 x 24', () => {
    const root = svgRoot(renderThemed(<DotsIcon variant="vertical" />).toJSON());
    expect(root?.props).toMatchObject({ width: 24, height: 24 });
    expect(root?.props.xml).toContain('stroke="black"');
  });

  it.each(['horizontal', undefined])('draws nothing for the variant %s', (variant) => {
    expect(renderThemed(<DotsIcon variant={variant} />).toJSON()).toBeNull();
  });
});
