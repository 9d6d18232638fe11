import type { SkFont } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';
import { useDerivedValue } from 'react-native-reanimated';
import type { CanvasKit } from '@/ui/canvas';

/** The texts of one point's label box, with their widths in the cursor's font (0 until it has loaded). */
export interface CursorLabel {
  date: string;
  value: string;
  dateWidth: number;
  valueWidth: number;
}

export interface CursorProps {
  kit: CanvasKit;
  /** Poppins-Regular 14; the label box waits for it. */
  font: SkFont | null;
  color: string;
  /** The cursor's animated coordinates. */
  x: SharedValue<number>;
  y: SharedValue<number>;
  padding: number;
  /** Position (oldest first) of the selected point in `labels`. */
  selected: SharedValue<number>;
  labels: SharedValue<CursorLabel[]>;
  /** The plot's inner width (canvas width − 2 × padding). */
  width: number;
}

const BOX_HEIGHT = 28;

/** The dot on the curve, its label box (date | value) and the dashed drop line to the time axis. */
export function Cursor({ kit, font, color, x, y, padding, selected, labels, width }: CursorProps) {
  const { Circle, Group, Line, DashPathEffect, RoundedRect, Rect, Text } = kit;
  const box = useDerivedValue(() => {
    const label = labels.value[selected.value];
    const dateWidth = (label?.dateWidth ?? 0) + 12;
    const valueWidth = (label?.valueWidth ?? 0) + 12;
    const total = dateWidth + valueWidth + 2;
    const left = x.value + total > width ? x.value - total - 12 : x.value + 12;
    return { left, top: y.value - 15, total, dateWidth };
  });
  const boxX = useDerivedValue(() => box.value.left);
  const boxY = useDerivedValue(() => box.value.top);
  const boxWidth = useDerivedValue(() => box.value.total);
  const separatorX = useDerivedValue(() => box.value.left + box.value.dateWidth);
  const textY = useDerivedValue(() => box.value.top + 20);
  const dateX = useDerivedValue(() => box.value.left + 4);
  const valueX = useDerivedValue(() => box.value.left + box.value.dateWidth + 6);
  const dateText = useDerivedValue(() => labels.value[selected.value]?.date ?? '');
  const valueText = useDerivedValue(() => labels.value[selected.value]?.value ?? '');
  const dot = useDerivedValue(() => ({ x: x.value, y: y.value }));
  const foot = useDerivedValue(() => ({ x: x.value, y: -padding }));
  return (
    <Group>
      <Circle c={dot} r={6} color={color} />
      <Circle c={dot} r={6} color="#ffffff" style="stroke" strokeWidth={1} />
      {font ? (
        <Group>
          <RoundedRect x={boxX} y={boxY} width={boxWidth} height={BOX_HEIGHT} r={4} color="#ffffff" />
          <Rect x={separatorX} y={boxY} width={2} height={BOX_HEIGHT} color="#fafafa" />
          <Text font={font} text={dateText} x={dateX} y={textY} color="#525252" />
          <Text font={font} text={valueText} x={valueX} y={textY} color="#525252" />
        </Group>
      ) : null}
      <Line p1={dot} p2={foot} color={color} strokeWidth={1} strokeCap="round">
        <DashPathEffect intervals={[2, 2]} />
      </Line>
    </Group>
  );
}
