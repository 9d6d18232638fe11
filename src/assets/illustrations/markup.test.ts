/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

import { outDir, pictureModules, renderFiles } from '../../../scripts/build/pictures';
import { parseSvg } from '@/testing/svgPaints';
import { chillingMarkup } from './chillingMarkup';

/** Every markup by a dotted name: the generated ones (frames left out) and the hand-written one. */
function allMarkups(): Record<string, string> {
  const out: Record<string, string> = { chillingMarkup };
  const visit = (name: string, value: unknown) => {
    if (typeof value === 'string') out[name] = value;
    else for (const [key, v] of Object.entries(value as object)) visit(`${name}.${key}`, v);
  };
  for (const constants of Object.values(pictureModules())) {
    for (const [name, value] of Object.entries(constants)) if (!name.endsWith('Frames')) visit(name, value);
  }
  return out;
}

const markups = allMarkups();
const entries = Object.entries(markups);
const count = (text: string, part: RegExp) => (text.match(part) ?? []).length;

describe('illustration markup', () => {
  it('the generated files are what the build script writes', async () => {
    for (const [file, text] of Object.entries(await renderFiles())) {
      expect(readFileSync(join(outDir, file), 'utf8')).toBe(text);
    }
  });

  it.each(entries)('%s is a well-formed SVG document whose references resolve', (_name, xml) => {
    const root = parseSvg(xml);
    expect(root.tagName).toBe('svg');
    expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(xml).not.toMatch(/currentColor|NaN|undefined|Infinity/);
    if (xml.includes('xlink:href')) expect(root.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
    const ids = [...xml.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    const refs = [...xml.matchAll(/url\(#([^)]+)\)|xlink:href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    for (const ref of refs) expect(ids).toContain(ref);
  });

  it('no two pictures share an id, so that any of them can share a page', () => {
    const owners = new Map<string, string>();
    for (const [name, xml] of entries) {
      for (const [, id] of xml.matchAll(/ id="([^"]+)"/g)) {
        expect(owners.get(id) ?? name).toBe(name);
        owners.set(id, name);
      }
    }
  });

  it('registry pictures are filled shapes; of the notice mascots only the big smile strokes (its eyes)', () => {
    for (const [name, xml] of entries.filter(([n]) => n.startsWith('registry'))) {
      expect([name, count(xml, / stroke=/g)]).toEqual([name, 0]);
    }
    expect(count(markups.tavrikBigSmileMarkup, / stroke="#2A2A2B"/g)).toBe(2);
    for (const name of [
      'tavrikNotFoundMarkup',
      'tavrikPartyConfirmMarkup',
      'tavrikQuestionedMarkup',
      'chillingMarkup',
    ]) {
      expect([name, count(markups[name], / stroke=/g)]).toEqual([name, 0]);
    }
  });

  it.each([
    ['tavrikNotFoundMarkup', ['<clipPath', 'width="344.42" height="291.6"', 'translate(0.870117 0.252625)']],
    ['tavrikQuestionedMarkup', ['<clipPath', 'width="344.42" height="291.6"', 'translate(0.870117 0.252625)']],
    ['tavrikSleepingMarkup', ['<mask', 'r="81.5727"', 'mask="url(#']],
    ['tavrikShowAppOnDemandMarkup', ['<mask', '<filter', '<clipPath', '<image', 'scale(0.00558659 0.00609756)']],
    ['blankImageMarkup.fitness', ['<mask', 'filter="url(#fitnessRingBlur)"', '<feGaussianBlur']],
    ['tavrikSearchMarkup', ['<mask', '<filter', 'stdDeviation="9.69456"', '<image', 'stroke-opacity="0.01"']],
    ['tavrikTimerMarkup', ['<clipPath']],
    ['tavrikAthleteMarkup', ['<clipPath', 'width="235.64" height="205.71"']],
    ['tavrikSettingsMarkup', ['<clipPath', 'width="185.53" height="175.3"']],
    ['graphMarkup', ['data-name="Layer 1"', 'transform="translate(-186.96827 -282.49498)"']],
  ])('%s has the structure it is drawn with', (name, parts) => {
    for (const part of parts) expect(markups[name]).toContain(part);
  });

  it('the sleeping mascot refers to no filter; the photo placeholders are paths only', () => {
    expect(markups.tavrikSleepingMarkup).not.toContain('filter');
    for (const kind of ['face', 'profile', 'back']) {
      const xml = markups[`tavrikPhotoPlaceholderMarkup.${kind}`];
      expect(xml.replace(/<\/?(svg|path)\b[^>]*>/g, '')).toBe('');
      expect(xml).toMatch(/^<svg[^>]* fill="none"/);
    }
    expect(count(markups['tavrikPhotoPlaceholderMarkup.face'], / stroke=/g)).toBe(2);
  });

  it('the professor is filled paths only, on its 221 by 194 canvas', () => {
    const xml = markups.tavrikProfesorMarkup;
    expect(xml).toMatch(/^<svg width="221" height="194" viewBox="0 0 221 194" fill="none"/);
    expect(xml.replace(/<\/?(svg|path)\b[^>]*>/g, '')).toBe('');
    expect(count(xml, / stroke=/g)).toBe(0);
  });

  it('the patterned shapes of both scenes show the one embedded bitmap through two patterns', () => {
    for (const name of ['tavrikShowAppOnDemandMarkup', 'tavrikSearchMarkup']) {
      expect([name, count(markups[name], /<pattern /g), count(markups[name], /<image /g)]).toEqual([name, 2, 1]);
    }
  });
});

interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  interlace: number;
}

/** Walks the chunks, checking each checksum, and inflates the image data. */
function readPng(bytes: Buffer): { header: PngHeader; chunks: string[]; pixels: Buffer } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: string[] = [];
  const data: Buffer[] = [];
  let header: PngHeader | null = null;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    chunks.push(type);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        bitDepth: body[8],
        colourType: body[9],
        interlace: body[12],
      };
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  return { header: header!, chunks, pixels: inflateSync(Buffer.concat(data)) };
}

describe('embedded bitmaps', () => {
  it.each([
    ['registryBitmapMarkup.Chrono', 512, 6],
    ['registryBitmapMarkup.Dumbbell', 512, 3],
    ['registryBitmapMarkup.Fire', 512, 6],
    ['tavrikShowAppOnDemandMarkup', 600, 6],
    ['tavrikSearchMarkup', 600, 6],
  ])('%s holds a %i-pixel PNG of colour type %i, 8 bits, not interlaced', (name, side, colourType) => {
    const uris = [...markups[name].matchAll(/data:image\/png;base64,([A-Za-z0-9+/=]+)/g)];
    expect(uris).toHaveLength(1);
    const { header, chunks, pixels } = readPng(Buffer.from(uris[0][1], 'base64'));
    expect(header).toEqual({ width: side, height: side, bitDepth: 8, colourType, interlace: 0 });
    expect(chunks[0]).toBe('IHDR');
    expect(chunks.at(-1)).toBe('IEND');
    if (colourType === 3) expect(chunks).toEqual(expect.arrayContaining(['PLTE', 'tRNS']));
    const bytesPerPixel = colourType === 3 ? 1 : 4;
    expect(pixels.length).toBe(side * (side * bytesPerPixel + 1));
  });

  it.each([
    ['registryBitmapMarkup.Chrono', '0.53125', '0.656006', '16.4689'],
    ['registryBitmapMarkup.Dumbbell', '0.789062', '0.968506', '15.6514'],
    ['registryBitmapMarkup.Fire', '0.5625', '0.656006', '14.4297'],
  ])('%s fills its square with the bitmap', (name, x, y, side) => {
    expect(markups[name]).toContain(`<rect x="${x}" y="${y}" width="${side}" height="${side}"`);
    expect(markups[name]).toContain('transform="scale(0.00195312)"');
  });
});
