// Paints pictures on a canvas in chromium and saves them as JPEG: the page script defines `window.draw(picture)`,
// which returns the picture as a JPEG data URL.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';

export async function savePictures<P>(
  pageScript: string,
  pictures: Record<string, P>,
  fileOf: (name: string) => string,
): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: pageScript });
    for (const [name, picture] of Object.entries(pictures)) {
      const url = (await page.evaluate((p) => (window as any).draw(p), picture)) as string;
      const file = fileOf(name);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
    }
  } finally {
    await browser.close();
  }
}
