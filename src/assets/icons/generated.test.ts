/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { outDir, renderFiles } from '../../../scripts/build/icons';
import { glyphMarkup } from './glyphMarkup.generated';
import { iconMarkup } from './iconMarkup.generated';

describe('generated markup tables', () => {
  it('match what the build script writes from the installed icon sets', async () => {
    const files = await renderFiles();
    for (const [file, text] of Object.entries(files)) {
      expect(readFileSync(join(outDir, file), 'utf8')).toBe(text);
    }
  });

  it('hold well-formed markup documents', () => {
    for (const xml of [...Object.values(iconMarkup), ...Object.values(glyphMarkup)] as string[]) {
      expect(xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 [\d. ]+"[^>]*>.*<\/svg>$/);
      expect(xml).not.toMatch(/NaN|undefined|Infinity/);
    }
  });
});
