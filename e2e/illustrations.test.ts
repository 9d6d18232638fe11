import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { COLOURED_DRAWINGS, PICTURES, type PictureExpectation } from '../src/testing/pictureCatalogue';
import { storedMarkup } from '../src/testing/drawnMarkup';
import { useStack } from './harness';

const OUT = 'e2e/out';
mkdirSync(OUT, { recursive: true });

const SCALE = 2;
const COACH = '#3366FF';

interface Run {
  label: string;
  themeName: 'light' | 'dark';
  personalization?: unknown;
  primary: string;
  /** Each picture drawn a first time in a hidden view: the visible copy must paint all the same. */
  hiddenCopies?: boolean;
}

const RUNS: Run[] = [
  { label: 'light', themeName: 'light', primary: '#FF8D27' },
  { label: 'dark', themeName: 'dark', primary: '#FF8D27' },
  { label: 'light, after a hidden copy', themeName: 'light', primary: '#FF8D27', hiddenCopies: true },
  {
    label: 'coach',
    themeName: 'light',
    primary: COACH,
    personalization: { colors: { primary: COACH, gradient: { start: COACH, end: COACH } }, showColoredApp: true },
  },
];

/** Pictures whose colours no theme reaches. */
const isFixed = (p: PictureExpectation) => !p.primary && !p.foreground && !(p.name in COLOURED_DRAWINGS);

async function openSample(page: Page, run: Run) {
  await page.getByText('Get started').waitFor();
  await page.evaluate(({ themeName, personalization, hiddenCopies }) => {
    const hooks = (globalThis as any).__sovrelTest;
    hooks.setTheme(themeName, personalization);
    hooks.showPictureSample(true, { hiddenCopies });
  }, run);
  await page.getByTestId('picture-sample').waitFor();
  // Every picture has drawn something (the bitmap drawings arrive in a chunk of their own).
  await page.waitForFunction((count) => {
    const cells = [...document.querySelectorAll('[data-testid^="picture-"]')].filter(
      (el) => el.getAttribute('data-testid') !== 'picture-sample',
    );
    return cells.length >= count && cells.every((cell) => (cell.querySelector('svg')?.childElementCount ?? 0) > 0);
  }, PICTURES.length);
}

const svgOf = (page: Page, name: string) => page.getByTestId(`picture-${name}`).locator('svg').first();

interface PixelReport {
  content: number;
  missing: string[];
  ring?: { band: boolean; hole: boolean };
  probes: boolean[];
}

/** Reads a screenshot of one picture in the page: how much is drawn, which colours show, what the probes see. */
function inspect(
  page: Page,
  png: Buffer,
  checks: { shows: string[]; ring?: [number, number]; probes: { at: [number, number]; colour: string }[] },
): Promise<PixelReport> {
  return page.evaluate(
    async ({ base64, shows, ring, probes, scale }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      const at = (x: number, y: number) => {
        const i = (Math.round(y * scale) * width + Math.round(x * scale)) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      };
      const near = (a: number[], b: number[], tolerance: number) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
      const background = [data[0], data[1], data[2]];
      let content = 0;
      const found = new Set<string>();
      const wanted = shows.map((hex) => [hex, rgb(hex)] as const);
      for (let i = 0; i < data.length; i += 4) {
        const px = [data[i], data[i + 1], data[i + 2]];
        if (!near(px, background, 24)) content++;
        for (const [hex, target] of wanted) if (near(px, target, 6)) found.add(hex);
      }
      const orange = ([r, g, b]: number[]) => r > 225 && g > 90 && g < 215 && b < 100;
      return {
        content: content / (width * height),
        missing: shows.filter((hex) => !found.has(hex)),
        ring: ring ? { band: orange(at(ring[0] + 5.14, ring[1])), hole: !orange(at(ring[0], ring[1])) } : undefined,
        probes: probes.map(({ at: [x, y], colour }) => {
          const target = rgb(colour);
          // The point or one of its neighbours: a line two units wide may fall between pixels.
          return [-1, 0, 1].some((dx) => [-1, 0, 1].some((dy) => near(at(x + dx / scale, y + dy / scale), target, 10)));
        }),
      };
    },
    { base64: png.toString('base64'), shows: checks.shows, ring: checks.ring, probes: checks.probes, scale: SCALE },
  );
}

describe('illustrations in the browser', () => {
  const stack = useStack();
  const fixedInLight = new Map<string, { markup: string; shot: Buffer }>();

  for (const run of RUNS) {
    it(`${run.label}: every picture draws at its size, with its colours`, async () => {
      const page = await stack.open('', {
        viewport: { width: 1300, height: 3300 },
        deviceScaleFactor: SCALE,
        // The pixel reader below runs in the page; tsx names its inner functions with a helper of its own.
        beforeLoad: async (p) => {
          await p.addInitScript({ content: 'globalThis.__name = (f) => f;' });
        },
      });
      await openSample(page, run);
      await page.screenshot({ path: `${OUT}/illustrations-${run.label.replace(/\W+/g, '-')}.png` });

      for (const picture of PICTURES) {
        const drawn = run.personalization ? (COLOURED_DRAWINGS[picture.name] ?? picture) : picture;
        const svg = svgOf(page, picture.name);
        const box = (await svg.boundingBox())!;
        assert.ok(
          Math.abs(box.width - drawn.size[0]) < 0.6 && Math.abs(box.height - drawn.size[1]) < 0.6,
          `${picture.name}: drawn ${box.width} x ${box.height}, not ${drawn.size.join(' x ')}`,
        );

        const markup = storedMarkup(await svg.evaluate((el) => el.outerHTML));
        if (picture.primary) {
          assert.ok(markup.includes(run.primary), `${picture.name} lacks the primary colour ${run.primary}`);
          if (run.primary !== '#FF8D27') assert.ok(!markup.includes('#FF8D27'), `${picture.name} keeps the default`);
        }

        const shot = await svg.screenshot();
        const shows = (
          picture.name in COLOURED_DRAWINGS && run.personalization ? ['$primary'] : (picture.shows ?? [])
        ).map((colour) => (colour === '$primary' ? run.primary : colour));
        const report = await inspect(page, shot, { shows, ring: picture.ring, probes: picture.probes ?? [] });
        assert.ok(report.content > 0.02, `${picture.name} draws next to nothing (${report.content})`);
        assert.deepEqual(report.missing, [], `${picture.name} does not show ${report.missing.join(', ')}`);
        if (report.ring) assert.deepEqual(report.ring, { band: true, hole: true }, `${picture.name}: masked ring`);
        assert.ok(report.probes.every(Boolean), `${picture.name}: a probe sees another colour`);

        if (isFixed(picture)) {
          const light = fixedInLight.get(picture.name);
          if (!light) fixedInLight.set(picture.name, { markup, shot });
          else {
            assert.equal(markup, light.markup, `${picture.name} changed with the theme`);
            if (run.themeName === 'light') assert.ok(shot.equals(light.shot), `${picture.name} draws differently`);
          }
        }
      }

      // A caller's single dimension: the other follows the view box, the drawing centred.
      const oneSide = (await svgOf(page, 'SVG.NoDataImage height 150').boundingBox())!;
      assert.ok(Math.abs(oneSide.width - 153.67) < 0.6 && Math.abs(oneSide.height - 150) < 0.6);
      const square = (await svgOf(page, 'Athlete 100 x 100').boundingBox())!;
      assert.deepEqual([Math.round(square.width), Math.round(square.height)], [100, 100]);
      await page.context().close();
    });
  }
});
