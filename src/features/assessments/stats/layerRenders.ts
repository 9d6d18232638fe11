import { testRecord } from '@/platform/testHooks';

export type ChartLayer = 'background' | 'points' | 'selection';

/** In test builds, counts each draw of a chart layer in `__sovrelTest.chartLayerRenders`. */
export function countLayerRender(layer: ChartLayer): void {
  const record = testRecord();
  if (!record) return;
  const counts = (record.chartLayerRenders ??= {}) as Partial<Record<ChartLayer, number>>;
  counts[layer] = (counts[layer] ?? 0) + 1;
}
