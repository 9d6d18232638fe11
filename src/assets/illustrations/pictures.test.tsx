import { waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { flatStyle, makeTheme, renderThemed, svgRoot } from '@/assets/icons/iconTestTheme';
import { storedMarkup } from '@/testing/drawnMarkup';
import { SAMPLE_PICTURES } from '@/testing/PictureSample';
import { COLOURED_DRAWINGS, PICTURES } from '@/testing/pictureCatalogue';
import { otherPaints, shapesIn } from '@/testing/svgPaints';
import BlankImage from './BlankImage';
import { ProfileIllustrations } from './ProfileIllustrations';
import { TavrikSVGS } from './TavrikSVGS';

// The drawings' chunks come from a plain require.
jest.mock('./loadRegistryBitmaps', () => ({
  loadRegistryBitmaps: async () => jest.requireActual('./markup/registryBitmaps.generated').registryBitmapMarkup,
  loadRegistryPictures: async () => jest.requireActual('./markup/registryPictures.generated').registryPictureMarkup,
}));

type Theme = ReturnType<typeof makeTheme>;

const themes = {
  light: makeTheme(),
  coach: makeTheme({ $primary: '#3366FF' }),
  dark: makeTheme({ $foreground: '#ffffff' }),
};
const coloured = (theme: Theme, showColoredApp: boolean | undefined): Theme => ({
  ...theme,
  personalization: { ...theme.personalization, showColoredApp } as Theme['personalization'],
});

const sample = (name: string) => {
  const found = SAMPLE_PICTURES.find((entry) => entry.name === name);
  if (!found) throw new Error(`no sample picture ${name}`);
  return found;
};

const isEmptyFrame = (xml: string) => /^<svg[^>]*><\/svg>$/.test(xml);

/** The drawn root once the markup is in (bitmap drawings load on first use). */
async function draw(name: string, theme: Theme = themes.light, extra: Record<string, unknown> = {}) {
  const { Picture, props } = sample(name);
  const view = renderThemed(<Picture {...props} {...extra} />, theme);
  let root: ReactTestRendererJSON | null = null;
  await waitFor(() => {
    root = svgRoot(view.toJSON());
    expect(root).not.toBeNull();
    expect(isEmptyFrame(String(root!.props.xml))).toBe(false);
  });
  return { root: root! as ReactTestRendererJSON, view };
}

const sizeOf = (root: ReactTestRendererJSON) => [Number(root.props.bbWidth), Number(root.props.bbHeight)];
const viewBoxOf = (root: ReactTestRendererJSON) => [Number(root.props.vbWidth), Number(root.props.vbHeight)];
const xmlOf = (root: ReactTestRendererJSON) => storedMarkup(root.props.xml);

describe('illustrations', () => {
  it('the sample screen draws every catalogued picture', () => {
    const sampled = SAMPLE_PICTURES.map((entry) => entry.name).filter((name) => PICTURES.some((p) => p.name === name));
    expect(sampled).toEqual(PICTURES.map((p) => p.name));
  });

  it.each(PICTURES)('$name draws at its native size and view box', async ({ name, size, viewBox }) => {
    const { root } = await draw(name);
    expect(sizeOf(root)).toEqual(size);
    expect(viewBoxOf(root)).toEqual(viewBox ?? size);
  });

  it.each(PICTURES)(
    '$name: theme shapes follow the coach colour and the dark theme, fixed colours stay',
    async ({ name, primary = 0, foreground = 0 }) => {
      const light = xmlOf((await draw(name, themes.light)).root);
      const coach = xmlOf((await draw(name, themes.coach)).root);
      const dark = xmlOf((await draw(name, themes.dark)).root);
      for (const xml of [light, coach, dark]) expect(xml).not.toMatch(/="\$/);
      if (!primary && !foreground) {
        expect(coach).toBe(light);
        expect(dark).toBe(light);
        return;
      }
      expect([shapesIn(light, '#FF8D27'), shapesIn(coach, '#3366FF')]).toEqual([primary, primary]);
      expect(otherPaints(coach, '#3366FF')).toEqual(otherPaints(light, '#FF8D27'));
      expect([shapesIn(light, '#000000'), shapesIn(dark, '#ffffff')]).toEqual([foreground, foreground]);
      expect(otherPaints(dark, '#ffffff')).toEqual(otherPaints(light, '#000000'));
    },
  );
});

describe('bitmap or coloured drawing', () => {
  it.each(Object.entries(COLOURED_DRAWINGS))(
    '%s shows its coloured drawing only when the app is coloured',
    async (name, { size, viewBox, primary }) => {
      const bitmapSize = PICTURES.find((p) => p.name === name)!.size;
      const { root, view } = await draw(name, coloured(themes.coach, true));
      expect(sizeOf(root)).toEqual(size);
      expect(viewBoxOf(root)).toEqual(viewBox ?? size);
      expect(shapesIn(xmlOf(root), '#3366FF')).toBe(primary);
      expect(xmlOf(root)).not.toContain('data:image');

      // The flag switched off, or not set at all: the bitmap, whatever the coach colour.
      const { Picture } = sample(name);
      for (const flag of [false, undefined]) {
        view.rerenderThemed(<Picture />, coloured(themes.coach, flag));
        await waitFor(() => expect(xmlOf(svgRoot(view.toJSON())!)).toContain('data:image/png;base64,'));
        const bitmap = svgRoot(view.toJSON())!;
        expect(sizeOf(bitmap)).toEqual(bitmapSize);
        expect(xmlOf(bitmap)).not.toContain('#3366FF');
      }
    },
  );
});

describe('sizes given by the caller', () => {
  it.each([
    {
      label: 'height only: the width follows the view box',
      name: 'SVG.NoDataImage',
      props: { height: 150 },
      size: [153.67, 150],
    },
    { label: 'width only', name: 'TavrikSleeping', props: { width: 110.5 }, size: [110.5, 91.5] },
    {
      label: 'both: the box is the caller’s',
      name: 'ProfileIllustrations.Athlete',
      props: { width: 100, height: 100 },
      size: [100, 100],
    },
  ])('$label', async ({ name, props, size }) => {
    const { root } = await draw(name, themes.light, props);
    sizeOf(root).forEach((value, i) => expect(value).toBeCloseTo(size[i], 2));
  });

  it('a percentage width leaves the height to the view box ratio', async () => {
    const { root } = await draw('TavrikSleeping', themes.light, { width: '45%' });
    expect(root.props.bbWidth).toBe('45%');
    expect(root.props.bbHeight).toBeUndefined();
    expect(flatStyle(root).aspectRatio).toBeCloseTo(221 / 183, 6);
  });
});

describe('pictures with inputs of their own', () => {
  it('BlankImage draws nothing for a name it does not hold', () => {
    expect(renderThemed(<BlankImage name="running" />).toJSON()).toBeNull();
    expect(renderThemed(<BlankImage name="toString" />).toJSON()).toBeNull();
  });

  it.each(['BlankImage fitness', 'TavrikShowApp (update)', 'ChillingImage'])(
    '%s takes theme spacing; a colour input changes nothing',
    async (name) => {
      const plain = xmlOf((await draw(name)).root);
      const { root } = await draw(name, themes.light, { marginBottom: 'xxl', color: '$primary' });
      expect(flatStyle(root)).toMatchObject({ marginBottom: 48 });
      expect(xmlOf(root)).toBe(plain);
    },
  );

  it('TavrikSVGS holds one drawing for each kind of progress photo', () => {
    expect(Object.keys(TavrikSVGS)).toEqual(['face', 'profile', 'back']);
    expect(new Set(Object.values(TavrikSVGS)).size).toBe(3);
  });

  it('ProfileIllustrations groups its three views in order', () => {
    expect(Object.keys(ProfileIllustrations)).toEqual(['Athlete', 'Settings', 'Search']);
  });
});
