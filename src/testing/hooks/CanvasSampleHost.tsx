import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeTest } from '@/platform/testHooks';
import { CanvasGate, type CanvasKit } from '@/ui/canvas';

export const CANVAS_SAMPLE_COLOR = '#7F56D9';

function CanvasSample({ kit }: { kit: CanvasKit }) {
  const { Canvas, Circle, Rect } = kit;
  return (
    <View testID="canvas-sample">
      <Canvas style={{ width: 120, height: 120 }}>
        <Rect x={0} y={0} width={120} height={120} color="#ffffff" />
        <Circle cx={60} cy={60} r={40} color={CANVAS_SAMPLE_COLOR} />
      </Canvas>
    </View>
  );
}

/** Test builds only: a small drawing over the app, proving the drawing kit loads and draws in the browser. */
export function CanvasSampleHost() {
  const [open, setOpen] = useState(false);
  useEffect(() => exposeTest('showCanvasSample', (show = true) => setOpen(show)), []);
  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
      <CanvasGate fallback={<View testID="canvas-sample-loading" />}>{(kit) => <CanvasSample kit={kit} />}</CanvasGate>
    </View>
  );
}
