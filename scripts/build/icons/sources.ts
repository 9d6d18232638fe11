/* Reads drawings from the installed open icon sets and places them into target boxes. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import svgpath from 'svgpath';

export interface SourcePath {
  d: string;
  evenOdd: boolean;
}

// The sets' export maps hide their files from module resolution, so read them from the install folder.
function packageDir(name: string): string {
  return join(__dirname, '..', '..', '..', 'node_modules', name);
}

function readPaths(file: string): SourcePath[] {
  const text = readFileSync(file, 'utf8');
  const paths: SourcePath[] = [];
  for (const match of text.matchAll(/<path\b([^>]*)\/>/g)) {
    const attrs = match[1];
    const d = /\sd="([^"]+)"/.exec(attrs)?.[1];
    // Tabler files start with an invisible 24x24 frame path; skip it.
    if (!d || /stroke="none"/.test(attrs)) continue;
    paths.push({ d, evenOdd: /fill-rule="evenodd"/.test(attrs) });
  }
  if (paths.length === 0) throw new Error(`no path in ${file}`);
  return paths;
}

/** Heroicons v1: outline drawings are 24x24 strokes, solid drawings 20x20 fills. */
export function hero(kind: 'outline' | 'solid', name: string): SourcePath[] {
  return readPaths(join(packageDir('heroicons'), kind, `${name}.svg`));
}

/** Tabler filled drawings, 24x24. */
export function tablerFilled(name: string): SourcePath[] {
  return readPaths(join(packageDir('@tabler/icons'), 'icons', 'filled', `${name}.svg`));
}

const round = (n: number) => Number(n.toFixed(3));

/** Scales by s then moves by (tx, ty). */
export function place(d: string, s: number, tx = 0, ty = 0): string {
  return svgpath(d).scale(s).translate(tx, ty).round(3).toString();
}

/** Square source box of `side` scaled uniformly into a w x h box, centred. */
export function placeSquare(d: string, side: number, w: number, h: number): string {
  const s = Math.min(w, h) / side;
  return place(d, s, (w - side * s) / 2, (h - side * s) / 2);
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Control-point bounds of one or more paths (arcs converted to curves first). */
export function bounds(ds: string[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number) => {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  };
  for (const d of ds) {
    svgpath(d)
      .abs()
      .unarc()
      .unshort()
      .iterate((seg, _i, x, y) => {
        const [cmd, ...args] = seg as [string, ...number[]];
        if (cmd === 'H') add(args[0], y);
        else if (cmd === 'V') add(x, args[0]);
        else for (let k = 0; k + 1 < args.length; k += 2) add(args[k], args[k + 1]);
      });
  }
  return { x: minX, y: minY, w: maxX - minX, h: maxY - minY };
}

/** Fits the drawn bounds of the paths into the target box (uniform scale, centred). */
export function fit(ds: string[], target: Box): string[] {
  const b = bounds(ds);
  const s = Math.min(target.w / b.w, target.h / b.h);
  const tx = target.x + (target.w - b.w * s) / 2 - b.x * s;
  const ty = target.y + (target.h - b.h * s) / 2 - b.y * s;
  return ds.map((d) => place(d, s, round(tx), round(ty)));
}

/** Moves a path so that the point (cx, cy) becomes the origin, scales it, then moves it to (x, y). */
export function scaleAbout(d: string, cx: number, cy: number, s: number, x: number, y: number): string {
  return svgpath(d).translate(-cx, -cy).scale(s).translate(x, y).round(3).toString();
}
