import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CANVAS_KIT_LOAD_MS } from '@/testing/canvasKit';
import { CanvasGate, loadCanvasKit } from '@/ui/canvas';

describe('drawing kit', () => {
  it(
    'loads once and gives Skia with working paths, and the victory-native helpers',
    async () => {
      const [kit, again] = await Promise.all([loadCanvasKit(), loadCanvasKit()]);
      expect(again).toBe(kit);
      const path = kit.Skia.Path.Make();
      path.moveTo(0, 0);
      path.lineTo(10, 20);
      expect(path.getBounds()).toMatchObject({ width: 10, height: 20 });
      expect(typeof kit.victory.useLinePath).toBe('function');
    },
    CANVAS_KIT_LOAD_MS,
  );

  it('draws the fallback, then the drawing', async () => {
    render(
      <CanvasGate fallback={<Text>loading</Text>}>
        {({ Canvas, Circle }) => (
          <Canvas testID="drawn">
            <Circle cx={1} cy={1} r={1} color="red" />
          </Canvas>
        )}
      </CanvasGate>,
    );
    await waitFor(() => expect(screen.getByTestId('drawn')).toBeTruthy());
  });
});
