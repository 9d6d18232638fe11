/* Flat shapes painted into a pixel grid, each pixel sampled on a small grid for smooth edges. */

export type Inside = (x: number, y: number) => boolean;
export type Rgba = [number, number, number, number];

export function rgba(hex: string, alpha = 255): Rgba {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha];
}

export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    /** Samples a side of each pixel (1 gives hard edges). */
    private readonly samples = 3,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Paints the shape over what is there. `box` limits the pixels looked at: [x0, y0, x1, y1]. */
  paint(inside: Inside, colour: Rgba, box: [number, number, number, number] = [0, 0, this.width, this.height]): void {
    const n = this.samples;
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    const r = colour[0];
    const g = colour[1];
    const b = colour[2];
    const alpha = colour[3] / 255;
    const data = this.data;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
        }
        if (!hits) continue;
        // Source over: the shape's colour at its coverage of the pixel, over what is there.
        const i = (y * this.width + x) * 4;
        const sa = (alpha * hits) / (n * n);
        const da = data[i + 3] / 255;
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        const keep = da * (1 - sa);
        data[i] = Math.round((r * sa + data[i] * keep) / oa);
        data[i + 1] = Math.round((g * sa + data[i + 1] * keep) / oa);
        data[i + 2] = Math.round((b * sa + data[i + 2] * keep) / oa);
        data[i + 3] = Math.round(oa * 255);
      }
    }
  }
}

// Shapes

export const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export function ellipse(cx: number, cy: number, rx: number, ry: number, turn = 0): Inside {
  const a = (-turn * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * cos - dy * sin;
    const v = dx * sin + dy * cos;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };
}

export function roundRect(x: number, y: number, w: number, h: number, r = 0): Inside {
  return (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
}

/** Even-odd polygon; the crossings of each sampled row are worked out once. */
export function polygon(points: [number, number][]): Inside {
  const rows = new Map<number, number[]>();
  const crossings = (y: number) => {
    let list = rows.get(y);
    if (!list) {
      list = [];
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y) list.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
      }
      rows.set(y, list);
    }
    return list;
  };
  return (x, y) => {
    const list = crossings(y);
    let inside = false;
    for (let i = 0; i < list.length; i++) if (x < list[i]) inside = !inside;
    return inside;
  };
}

/** A band of the given width around the segment from a to b, with round ends. */
export function capsule(a: [number, number], b: [number, number], width: number): Inside {
  const [ax, ay] = a;
  const dx = b[0] - ax;
  const dy = b[1] - ay;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
  };
}

/** The pie slice from angle `from` to `to` (degrees, clockwise from three o'clock, y down). */
export function sector(cx: number, cy: number, r: number, from: number, to: number): Inside {
  const norm = (a: number) => ((a % 360) + 360) % 360;
  const start = norm(from);
  const span = norm(to - from) || 360;
  return (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
    const a = norm((Math.atan2(y - cy, x - cx) * 180) / Math.PI);
    return norm(a - start) <= span;
  };
}

export const not =
  (shape: Inside): Inside =>
  (x, y) =>
    !shape(x, y);
export const both =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && b(x, y);

/** Points along a cubic Bézier curve, for polygons with curved sides. */
export function bezier(
  p0: [number, number],
  p1: [number, number],
  p2: [number, number],
  p3: [number, number],
  steps = 24,
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u ** 3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t ** 3 * p3[0],
      u ** 3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t ** 3 * p3[1],
    ]);
  }
  return points;
}
