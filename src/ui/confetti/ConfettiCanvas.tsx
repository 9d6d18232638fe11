import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import type { CanvasKit } from '@/ui/canvas';
import { flakeTransform, layerOpacity, type ConfettiBox, type FlakeVariation, type Scene } from './confettiMath';

export interface ConfettiCanvasProps {
  kit: CanvasKit;
  boxes: SharedValue<ConfettiBox[]>;
  progress: SharedValue<number>;
  scene: Scene;
  variations: FlakeVariation[];
  colors: string[];
  atlas: { maxWidth: number; maxHeight: number; width: number; height: number };
  fadeOutOnEnd: boolean;
}

/** The flakes: every colour and size drawn once into one atlas, every flake one sprite of it, one draw a frame. */
export function ConfettiCanvas({
  kit,
  boxes,
  progress,
  scene,
  variations,
  colors,
  atlas,
  fadeOutOnEnd,
}: ConfettiCanvasProps) {
  const { maxWidth, maxHeight } = atlas;
  const picture = useMemo(
    () =>
      kit.createPicture(
        (canvas) => {
          const paint = kit.Skia.Paint();
          colors.forEach((color, c) => {
            paint.setColor(kit.Skia.Color(color));
            variations.forEach((v, i) => {
              const cell = kit.Skia.XYWHRect(i * maxWidth, c * maxHeight, v.width, v.height);
              canvas.drawRRect(kit.Skia.RRectXY(cell, v.radius, v.radius), paint);
            });
          });
        },
        kit.Skia.XYWHRect(0, 0, atlas.width, atlas.height),
      ),
    [kit, colors, variations, maxWidth, maxHeight, atlas.width, atlas.height],
  );
  const texture = kit.usePictureAsTexture(picture, { width: atlas.width, height: atlas.height });

  const sprites = kit.useRectBuffer(scene.count, (rect, k) => {
    'worklet';
    const box = boxes.value[k];
    const v = box ? variations[box.sizeIndex] : undefined;
    if (!box || !v) return;
    rect.setXYWH(box.sizeIndex * maxWidth, box.colorIndex * maxHeight, v.width, v.height);
  });
  const transforms = kit.useRSXformBuffer(scene.count, (form, k) => {
    'worklet';
    const box = boxes.value[k];
    const v = box ? variations[box.sizeIndex] : undefined;
    if (!box || !v) return;
    const [c, s, tx, ty] = flakeTransform(box, k, progress.value, scene, v.width, v.height);
    form.set(c, s, tx, ty);
  });
  const opacity = useDerivedValue(() => layerOpacity(progress.value, fadeOutOnEnd));

  return (
    <kit.Canvas style={StyleSheet.absoluteFill}>
      <kit.Atlas image={texture} sprites={sprites} transforms={transforms} opacity={opacity} />
    </kit.Canvas>
  );
}
