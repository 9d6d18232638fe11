// Draws the stand-in server's progress photos: a plain figure seen from the front, the side or the back against a
// wall, painted on a canvas in chromium and saved as JPEG (540x960, portrait). Our own drawings.
//   npx tsx scripts/make-checkup-pictures.ts  (checkups/<name>.jpg under devserver/fixtures/pictures)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';

type View = 'face' | 'profile' | 'back';

/** Each photo: its view, the wall and the outfit colours. */
export const PICTURES: Record<string, { view: View; wall: string; outfit: string }> = {
  'ines-1-face': { view: 'face', wall: '#d7ccc8', outfit: '#5c6bc0' },
  'ines-1-profile': { view: 'profile', wall: '#d7ccc8', outfit: '#5c6bc0' },
  'ines-2-face': { view: 'face', wall: '#cfd8dc', outfit: '#26a69a' },
  'ines-2-profile': { view: 'profile', wall: '#cfd8dc', outfit: '#26a69a' },
  'ines-2-back': { view: 'back', wall: '#cfd8dc', outfit: '#26a69a' },
};

const pageScript = String.raw`
window.draw = ({ view, wall, outfit }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 540; canvas.height = 960;
  const g = canvas.getContext('2d');
  g.fillStyle = wall; g.fillRect(0, 0, 540, 960);
  g.fillStyle = 'rgba(0,0,0,0.12)'; g.fillRect(0, 760, 540, 200);
  const skin = '#e0ac69', cx = 270, side = view === 'profile';
  const w = side ? 0.55 : 1;
  g.fillStyle = skin;
  g.beginPath(); g.ellipse(cx, 170, 55 * (side ? 0.85 : 1), 68, 0, 0, Math.PI * 2); g.fill();
  g.fillRect(cx - 20, 225, 40, 40);
  g.fillStyle = view === 'back' ? '#4e342e' : '#6d4c41';
  g.beginPath(); g.ellipse(cx + (side ? -18 : 0), 135, 58 * (side ? 0.8 : 1), 40, 0, Math.PI, Math.PI * 2); g.fill();
  if (view === 'back') { g.beginPath(); g.ellipse(cx, 175, 57, 60, 0, 0, Math.PI * 2); g.fill(); }
  g.fillStyle = outfit;
  g.beginPath();
  g.moveTo(cx - 120 * w, 280); g.lineTo(cx + 120 * w, 280); g.lineTo(cx + 95 * w, 520); g.lineTo(cx - 95 * w, 520);
  g.closePath(); g.fill();
  g.fillStyle = skin;
  if (!side) { g.fillRect(cx - 165, 290, 40, 230); g.fillRect(cx + 125, 290, 40, 230); }
  else { g.fillRect(cx - 18, 300, 36, 220); }
  g.fillStyle = '#37474f';
  g.fillRect(cx - 90 * w, 520, 80 * w, 250); g.fillRect(cx + 10 * w, 520, 80 * w, 250);
  return canvas.toDataURL('image/jpeg', 0.7);
};`;

async function main() {
  const dir = 'devserver/fixtures/pictures/checkups';
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: pageScript });
    for (const [name, picture] of Object.entries(PICTURES)) {
      const url = (await page.evaluate((p) => (window as any).draw(p), picture)) as string;
      writeFileSync(join(dir, `${name}.jpg`), Buffer.from(url.split(',')[1], 'base64'));
    }
  } finally {
    await browser.close();
  }
}

void main();
