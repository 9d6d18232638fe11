import type { SkPath } from '@shopify/react-native-skia';
import type { CanvasKit } from '@/ui/canvas';
import { layoutGraph, type DatedValue, type GraphGeometry } from './graphLayout';

export interface GraphLayout extends GraphGeometry {
  path: SkPath;
  filledAreaPath: SkPath;
  width: number;
  height: number;
  padding: number;
  label: string;
}

/**
 * The layout of the graph with its curve and its shaded area, made with the drawing kit's path functions (`Skia`
 * of the loaded kit). `points` are sorted by date, oldest first; `label` is only carried along.
 */
export function buildGraph(
  points: DatedValue[],
  label: string,
  width: number,
  height: number,
  padding: number,
  Skia: CanvasKit['Skia'],
): GraphLayout {
  const geometry = layoutGraph(points, width, height, padding);
  const curve = Skia.PathBuilder.Make();
  const [first] = geometry.points;
  if (first) curve.moveTo(first.x, first.y);
  if (geometry.flatDates) {
    for (const p of geometry.points.slice(1)) curve.lineTo(p.x, p.y);
  } else {
    for (const s of geometry.segments) {
      const third = (s.x1 - s.x0) / 3;
      curve.cubicTo(s.x0 + third, s.c1y, s.x1 - third, s.c2y, s.x1, s.y1);
    }
  }
  // The area: the curve continued along the time axis, back to its start, closed.
  const path = curve.build();
  const filledAreaPath = curve
    .lineTo(width - padding, -padding)
    .lineTo(padding, -padding)
    .close()
    .detach();
  return { ...geometry, path, filledAreaPath, width, height, padding, label };
}
