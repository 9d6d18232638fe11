/* Small marks shared by several pictures: question marks, checks, sparkles, sleep letters. */
import { arcPoints, circleD, num, strokeOutline, type Point } from './svg';

/** A question mark of the given height centred on (cx, cy), as one filled shape (hook and dot). */
export function questionMarkD(cx: number, cy: number, height: number): string {
  const u = height;
  const hook: Point[] = [
    ...arcPoints(cx, cy - 0.22 * u, 0.2 * u, 165, 395, 28),
    [cx + 0.02 * u, cy + 0.04 * u],
    [cx, cy + 0.14 * u],
  ];
  return strokeOutline(hook, 0.13 * u) + circleD(cx, cy + 0.37 * u, 0.075 * u);
}

/** A check mark from the lower left of its stem to the upper right, as one filled shape. */
export function checkMarkD(cx: number, cy: number, size: number): string {
  const s = size / 2;
  return strokeOutline(
    [
      [cx - 0.62 * s, cy + 0.02 * s],
      [cx - 0.18 * s, cy + 0.46 * s],
      [cx + 0.66 * s, cy - 0.48 * s],
    ],
    0.26 * s,
  );
}

/** A four-pointed sparkle. */
export function sparkleD(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${num(cx)} ${num(cy - r)}Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)}Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)}Z`
  );
}

/** A "Z" of the given size as one filled shape. */
export function sleepLetterD(x: number, y: number, size: number): string {
  const w = size;
  const t = size * 0.2;
  return strokeOutline(
    [
      [x, y],
      [x + w, y],
      [x, y + w],
      [x + w, y + w],
    ],
    t,
  );
}
