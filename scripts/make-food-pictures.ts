// Draws the stand-in server's recipe and meal pictures: a plate seen from above with its foods as coloured
// shapes, painted on a canvas in chromium and saved as JPEG (720x400). Our own drawings, no third-party material.
//   npx tsx scripts/make-food-pictures.ts  (recipes/<name>.jpg and meals/<name>.jpg under devserver/fixtures/pictures)
import { join } from 'node:path';
import { savePictures } from './canvasPictures';

type Shape = [kind: 'blob' | 'leaf' | 'slice' | 'dots', color: string, x: number, y: number, size: number];

/** Each picture: table colour, plate colour and the foods on it (positions relative to the plate's centre). */
export const PICTURES: Record<string, { table: string; plate: string; foods: Shape[] }> = {
  'chicken-rice-bowl': {
    table: '#8d6e63',
    plate: '#fafafa',
    foods: [
      ['blob', '#f5f0e1', -40, 10, 70],
      ['slice', '#d7a86e', 45, -25, 55],
      ['leaf', '#2e7d32', 30, 50, 40],
    ],
  },
  'salmon-sweet-potato': {
    table: '#455a64',
    plate: '#eceff1',
    foods: [
      ['slice', '#fa8072', -30, -20, 65],
      ['blob', '#e67e22', 50, 25, 45],
      ['leaf', '#558b2f', -20, 55, 35],
    ],
  },
  'greek-yogurt-bowl': {
    table: '#d7ccc8',
    plate: '#ffffff',
    foods: [
      ['blob', '#fffdf7', 0, 0, 95],
      ['dots', '#6a1b9a', -20, -15, 30],
      ['dots', '#c62828', 30, 20, 25],
    ],
  },
  'lentil-curry': {
    table: '#5d4037',
    plate: '#fff8e1',
    foods: [
      ['blob', '#c77d1a', -25, 0, 75],
      ['blob', '#f5f0e1', 55, 10, 45],
      ['leaf', '#33691e', -10, -45, 22],
    ],
  },
  'veggie-omelette': {
    table: '#90a4ae',
    plate: '#fafafa',
    foods: [
      ['blob', '#f9d84a', 0, 0, 85],
      ['dots', '#e53935', -15, 10, 28],
      ['leaf', '#43a047', 25, -20, 26],
    ],
  },
  'tuna-pasta-salad': {
    table: '#a1887f',
    plate: '#e3f2fd',
    foods: [
      ['dots', '#f3c46b', -20, 0, 80],
      ['blob', '#b0a08a', 35, -10, 35],
      ['dots', '#d32f2f', 20, 40, 22],
      ['leaf', '#2e7d32', -40, -40, 24],
    ],
  },
  'overnight-oats': {
    table: '#6d4c41',
    plate: '#f1f8e9',
    foods: [
      ['blob', '#e8dcc0', 0, 0, 90],
      ['slice', '#fdd835', -25, -20, 30],
      ['dots', '#4a148c', 30, 20, 22],
    ],
  },
  'meals/fday_lea_05_lunch': {
    table: '#37474f',
    plate: '#fafafa',
    foods: [
      ['slice', '#d7a86e', -30, -10, 60],
      ['blob', '#f5f0e1', 40, 20, 50],
      ['leaf', '#2e7d32', 10, -50, 30],
    ],
  },
};

const pageScript = String.raw`
window.draw = ({ table, plate, foods }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 720; canvas.height = 400;
  const g = canvas.getContext('2d');
  g.fillStyle = table; g.fillRect(0, 0, 720, 400);
  const cx = 360, cy = 200;
  g.fillStyle = 'rgba(0,0,0,0.25)'; g.beginPath(); g.arc(cx + 8, cy + 10, 170, 0, Math.PI * 2); g.fill();
  g.fillStyle = plate; g.beginPath(); g.arc(cx, cy, 170, 0, Math.PI * 2); g.fill();
  g.strokeStyle = 'rgba(0,0,0,0.08)'; g.lineWidth = 6; g.beginPath(); g.arc(cx, cy, 140, 0, Math.PI * 2); g.stroke();
  for (const [kind, color, dx, dy, size] of foods) {
    const x = cx + dx, y = cy + dy;
    g.fillStyle = color;
    if (kind === 'blob') {
      g.beginPath();
      for (let i = 0; i <= 24; i++) {
        const a = (i / 24) * Math.PI * 2, r = size * (0.85 + 0.15 * Math.sin(a * 3 + size));
        i === 0 ? g.moveTo(x + r * Math.cos(a), y + r * Math.sin(a)) : g.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
      }
      g.fill();
    } else if (kind === 'slice') {
      g.beginPath(); g.ellipse(x, y, size, size * 0.55, -0.4, 0, Math.PI * 2); g.fill();
      g.strokeStyle = 'rgba(255,255,255,0.35)'; g.lineWidth = 3;
      for (let k = -2; k <= 2; k++) { g.beginPath(); g.moveTo(x + k * size * 0.3 - 10, y - size * 0.35); g.lineTo(x + k * size * 0.3 + 10, y + size * 0.35); g.stroke(); }
    } else if (kind === 'leaf') {
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        g.beginPath(); g.arc(x + Math.cos(a) * size * 0.5, y + Math.sin(a) * size * 0.5, size * 0.45, 0, Math.PI * 2); g.fill();
      }
    } else {
      for (let k = 0; k < 14; k++) {
        const a = k * 2.4, r = (k / 14) * size;
        g.beginPath(); g.arc(x + Math.cos(a) * r, y + Math.sin(a) * r, size * 0.16, 0, Math.PI * 2); g.fill();
      }
    }
  }
  return canvas.toDataURL('image/jpeg', 0.8);
};`;

const root = 'devserver/fixtures/pictures';
void savePictures(pageScript, PICTURES, (name) =>
  join(root, name.includes('/') ? `${name}.jpg` : `recipes/${name}.jpg`),
);
