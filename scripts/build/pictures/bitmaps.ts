/* The embedded bitmaps, painted from flat shapes: stopwatch, dumbbell, flame, a video tile and a small landscape. */
import type { PngImage } from './png';
import {
  Raster,
  bezier,
  both,
  capsule,
  circle,
  ellipse,
  not,
  polygon,
  rgba,
  roundRect,
  sector,
  type Rgba,
} from './raster';

export function stopwatchBitmap(): PngImage {
  const r = new Raster(512, 512);
  const cx = 256;
  const cy = 290;
  r.paint(roundRect(214, 18, 84, 46, 14), rgba('#546E7A'), [200, 10, 310, 70]);
  r.paint(roundRect(234, 56, 44, 44, 4), rgba('#90A4AE'), [230, 50, 282, 104]);
  r.paint(capsule([386, 112], [414, 84], 32), rgba('#546E7A'), [360, 60, 440, 140]);
  r.paint(circle(cx, cy, 212), rgba('#C62828'), [40, 74, 472, 506]);
  r.paint(circle(cx, cy, 196), rgba('#E53935'), [56, 90, 456, 490]);
  r.paint(both(circle(cx, cy, 196), not(circle(cx + 18, cy + 18, 196))), rgba('#EF5350'), [56, 90, 456, 490]);
  r.paint(circle(cx, cy, 160), rgba('#FAFAFA'), [92, 126, 420, 454]);
  r.paint(both(circle(cx, cy, 160), not(circle(cx, cy - 16, 160))), rgba('#E0E0E0'), [92, 126, 420, 454]);
  r.paint(sector(cx, cy, 138, -90, 0), rgba('#FFB300'), [110, 148, 400, 432]);
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const inner = i % 3 ? 128 : 116;
    const ox = cx + Math.cos(a) * 146;
    const oy = cy + Math.sin(a) * 146;
    const ix = cx + Math.cos(a) * inner;
    const iy = cy + Math.sin(a) * inner;
    const box: [number, number, number, number] = [
      Math.min(ox, ix) - 7,
      Math.min(oy, iy) - 7,
      Math.max(ox, ix) + 7,
      Math.max(oy, iy) + 7,
    ];
    r.paint(capsule([ox, oy], [ix, iy], 12), rgba('#37474F'), box);
  }
  r.paint(capsule([cx, cy], [cx + 96, cy - 80], 14), rgba('#263238'), [240, 190, 370, 310]);
  r.paint(circle(cx, cy, 20), rgba('#263238'), [230, 264, 282, 316]);
  r.paint(circle(cx, cy, 8), rgba('#FFB300'), [240, 274, 272, 306]);
  return { width: 512, height: 512, data: r.data };
}

/** Indexed colour: painted with hard edges, so that every pixel is one of the palette's colours. */
export function dumbbellBitmap(): PngImage {
  const palette: Rgba[] = [
    [0, 0, 0, 0],
    rgba('#37474F'),
    rgba('#546E7A'),
    rgba('#B0BEC5'),
    rgba('#78909C'),
    rgba('#ECEFF1'),
  ];
  const r = new Raster(512, 512, 1);
  const [, dark, mid, grip, bar, light] = palette;
  r.paint(capsule([40, 256], [472, 256], 34), bar);
  r.paint(roundRect(168, 234, 176, 44, 16), grip);
  for (let x = 190; x < 330; x += 24) r.paint(roundRect(x, 234, 8, 44), bar);
  for (const side of [1, -1]) {
    const at = (x: number, w: number) => (side === 1 ? x : 512 - x - w);
    r.paint(roundRect(at(58, 60), 116, 60, 280, 22), dark);
    r.paint(roundRect(at(118, 46), 148, 46, 216, 16), mid);
    r.paint(roundRect(at(70, 10), 140, 10, 232, 5), light);
    r.paint(roundRect(at(128, 8), 168, 8, 176, 4), light);
  }
  const index = new Map(palette.map((c, i) => [c.join(','), i]));
  const data = new Uint8Array(512 * 512);
  for (let i = 0; i < data.length; i++) {
    const px = Array.from(r.data.subarray(i * 4, i * 4 + 4));
    data[i] = px[3] === 0 ? 0 : (index.get(px.join(',')) ?? 0);
  }
  return { width: 512, height: 512, data, palette };
}

const FLAME: [number, number][] = [
  [256, 500],
  ...bezier([256, 500], [140, 500], [76, 420], [80, 330]),
  ...bezier([80, 330], [84, 250], [140, 210], [160, 140]),
  ...bezier([160, 140], [190, 190], [200, 220], [206, 250]),
  ...bezier([206, 250], [216, 170], [250, 90], [300, 20]),
  ...bezier([300, 20], [320, 110], [380, 160], [410, 240]),
  ...bezier([410, 240], [440, 320], [440, 420], [380, 470]),
  ...bezier([380, 470], [350, 495], [300, 500], [256, 500]),
];

const shrink = (points: [number, number][], k: number): [number, number][] =>
  points.map(([x, y]) => [256 + (x - 256) * k, 500 + (y - 500) * k]);

export function flameBitmap(): PngImage {
  const r = new Raster(512, 512);
  r.paint(polygon(FLAME), rgba('#F4511E'), [70, 10, 450, 504]);
  r.paint(polygon(shrink(FLAME, 0.68)), rgba('#FF9800'), [100, 130, 420, 504]);
  r.paint(polygon(shrink(FLAME, 0.4)), rgba('#FFEB3B'), [150, 280, 360, 504]);
  for (const [x, y, s] of [
    [96, 118, 14],
    [430, 108, 11],
    [452, 192, 8],
    [64, 224, 9],
  ]) {
    r.paint(circle(x, y, s), rgba('#FFC107'), [x - s - 1, y - s - 1, x + s + 1, y + s + 1]);
  }
  return { width: 512, height: 512, data: r.data };
}

/** A sheet of video tiles; the scene shows the first one, from (67, 68) to (246, 232). */
export function videoTilesBitmap(): PngImage {
  const r = new Raster(600, 600, 2);
  r.paint(() => true, rgba('#F3E5D8'));
  const tile = (x: number, y: number, fill: string, progress: number) => {
    r.paint(roundRect(x, y, 179, 164, 18), rgba(fill), [x, y, x + 180, y + 165]);
    const cx = x + 89.5;
    const cy = y + 76;
    r.paint(circle(cx, cy, 34), rgba('#FFFFFF', 230), [cx - 35, cy - 35, cx + 35, cy + 35]);
    r.paint(
      polygon([
        [cx - 11, cy - 18],
        [cx - 11, cy + 18],
        [cx + 19, cy],
      ]),
      rgba('#FF8D27'),
      [cx - 12, cy - 19, cx + 20, cy + 19],
    );
    r.paint(roundRect(x + 14, y + 140, 151, 8, 4), rgba('#FFFFFF', 200), [x + 14, y + 140, x + 166, y + 148]);
    r.paint(roundRect(x + 14, y + 140, 151 * progress, 8, 4), rgba('#FF8D27'), [x + 14, y + 140, x + 166, y + 148]);
  };
  tile(67, 68, '#4DB6AC', 0.45);
  tile(354, 68, '#7986CB', 0.8);
  tile(67, 368, '#A1887F', 0.2);
  tile(354, 368, '#4FC3F7', 0.6);
  return { width: 600, height: 600, data: r.data };
}

/** A small landscape: sky, sun and two hills. */
export function landscapeBitmap(): PngImage {
  const r = new Raster(600, 600, 2);
  r.paint(() => true, rgba('#90CAF9'));
  r.paint(circle(450, 150, 70), rgba('#FFD54F'), [378, 78, 522, 222]);
  r.paint(ellipse(150, 560, 360, 230), rgba('#66BB6A'));
  r.paint(ellipse(480, 640, 330, 240), rgba('#388E3C'));
  return { width: 600, height: 600, data: r.data };
}
