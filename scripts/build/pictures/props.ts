/* Objects the mascot holds, each drawn about its own centre: stopwatch, phone, barbell, bottle, wrench, magnifier. */
import { arcPoints, circleD, ellipseD, fillShape, placeD, rectD, ringD, strokeOutline, type Shape } from './svg';

export function stopwatch(r: number): Shape[] {
  const ticks = [0, 90, 180, 270].map((a) => {
    const [x1, y1] = arcPoints(0, 0, r * 0.7, a - 90, a - 90, 1)[0];
    const [x2, y2] = arcPoints(0, 0, r * 0.58, a - 90, a - 90, 1)[0];
    return fillShape(
      strokeOutline(
        [
          [x1, y1],
          [x2, y2],
        ],
        r * 0.07,
      ),
      '#282828',
    );
  });
  const sweep = (from: number, to: number, rr: number) => {
    const [sx, sy] = arcPoints(0, 0, rr, from, from, 1)[0];
    const [ex, ey] = arcPoints(0, 0, rr, to, to, 1)[0];
    return `M0 0L${sx} ${sy}A${rr} ${rr} 0 0 1 ${ex} ${ey}Z`;
  };
  return [
    fillShape(rectD(-r * 0.16, -r * 1.32, r * 0.32, r * 0.3, r * 0.06), '#515050'),
    fillShape(rectD(-r * 0.09, -r * 1.1, r * 0.18, r * 0.2), '#282828'),
    fillShape(placeD(rectD(-r * 0.1, -r * 1.2, r * 0.2, r * 0.26, r * 0.05), { rotate: 40 }), '#515050'),
    fillShape(circleD(0, 0, r), '#282828'),
    fillShape(ringD(0, 0, r * 0.92, r * 0.82), '#515050', { evenOdd: true }),
    fillShape(circleD(0, 0, r * 0.8), '#F9F9F9'),
    fillShape(
      `M${-r * 0.8} 0A${r * 0.8} ${r * 0.8} 0 0 0 ${r * 0.8} 0A${r * 0.8} ${r * 0.7} 0 0 1 ${-r * 0.8} 0Z`,
      '#E8E8E8',
    ),
    fillShape(sweep(-90, 30, r * 0.62), '#FF8D27'),
    fillShape(sweep(-90, -30, r * 0.62), '#FFB06A'),
    ...ticks,
    fillShape(
      strokeOutline(
        [
          [0, 0],
          [r * 0.3, r * 0.36],
        ],
        r * 0.07,
      ),
      '#282828',
    ),
    fillShape(circleD(0, 0, r * 0.1), '#515050'),
    fillShape(ellipseD(-r * 0.45, -r * 0.5, r * 0.16, r * 0.07, -45), '#D8D8D8'),
  ];
}

/** A phone standing upright, its screen facing out. */
export function phone(w: number, h: number): Shape[] {
  const k = w / 10;
  return [
    fillShape(rectD(-w / 2 - k * 0.25, -h * 0.3, k * 0.4, h * 0.12, k * 0.2), '#5F5662'),
    fillShape(rectD(-w / 2, -h / 2, w, h, k * 1.4), '#262626'),
    fillShape(rectD(-w / 2 + k * 0.7, -h / 2 + k * 0.7, w - k * 1.4, h - k * 1.4, k * 0.9), '#F2F2F2'),
    fillShape(rectD(-k * 1.4, -h / 2 + k * 0.9, k * 2.8, k * 0.6, k * 0.3), '#4E4251'),
    fillShape(rectD(w / 2 - k * 0.15, -h * 0.22, k * 0.4, h * 0.2, k * 0.2), '#5F5662'),
  ];
}

/** The app's mark on a screen: an orange dot over an orange arc. */
export function appMark(s: number): Shape[] {
  return [
    fillShape(strokeOutline(arcPoints(0, -s * 0.1, s, 20, 160, 16), s * 0.42), '#FF8D27'),
    fillShape(circleD(0, -s * 0.45, s * 0.38), '#FF8D27'),
  ];
}

export function barbell(length: number): Shape[] {
  const half = length / 2;
  const plate = (x: number, w: number, h: number, fill: string) =>
    fillShape(rectD(x - w / 2, -h / 2, w, h, w * 0.35), fill);
  return [
    fillShape(rectD(-half, -2.2, length, 4.4, 2.2), '#747474'),
    plate(-half + 10, 8, 40, '#010202'),
    plate(-half + 18, 8, 32, '#3C3C3C'),
    plate(half - 10, 8, 40, '#010202'),
    plate(half - 18, 8, 32, '#3C3C3C'),
    fillShape(rectD(-half + 22, -4, 4, 8, 1), '#747474'),
    fillShape(rectD(half - 26, -4, 4, 8, 1), '#747474'),
  ];
}

export function dumbbellProp(s: number): Shape[] {
  return [
    fillShape(rectD(-s, -s * 0.12, 2 * s, s * 0.24, s * 0.1), '#717071'),
    fillShape(rectD(-s * 1.05, -s * 0.55, s * 0.36, s * 1.1, s * 0.12), '#2B2B2B'),
    fillShape(rectD(s * 0.69, -s * 0.55, s * 0.36, s * 1.1, s * 0.12), '#2B2B2B'),
    fillShape(rectD(-s * 1.3, -s * 0.38, s * 0.28, s * 0.76, s * 0.1), '#353738'),
    fillShape(rectD(s * 1.02, -s * 0.38, s * 0.28, s * 0.76, s * 0.1), '#353738'),
    fillShape(rectD(-s * 0.5, -s * 0.14, s, s * 0.28, s * 0.12), '#717071'),
  ];
}

export function bottle(h: number): Shape[] {
  const w = h * 0.42;
  return [
    fillShape(rectD(-w * 0.3, -h / 2 - h * 0.12, w * 0.6, h * 0.16, w * 0.1), '#BACE69'),
    fillShape(rectD(-w / 2, -h / 2, w, h, w * 0.3), '#B9E0F1'),
    fillShape(rectD(-w / 2, -h * 0.05, w, h * 0.55, w * 0.3), '#8AB9CD'),
    fillShape(rectD(-w * 0.32, -h * 0.4, w * 0.16, h * 0.7, w * 0.08), '#D9EFFA'),
  ];
}

export function wrench(len: number): Shape[] {
  const head = `M${-len * 0.5} ${-len * 0.16}A${len * 0.18} ${len * 0.18} 0 1 0 ${-len * 0.5} ${len * 0.16}L${-len * 0.42} ${len * 0.06}H${-len * 0.3}V${-len * 0.06}H${-len * 0.42}Z`;
  return [
    fillShape(head + rectD(-len * 0.4, -len * 0.07, len * 0.9, len * 0.14, len * 0.07), '#A1A0A0'),
    fillShape(rectD(-len * 0.2, -len * 0.03, len * 0.62, len * 0.04, len * 0.02), '#E5E4E4'),
  ];
}

export function gear(r: number): Shape[] {
  const teeth = Array.from({ length: 8 }, (_, i) =>
    placeD(rectD(-r * 0.2, -r * 1.28, r * 0.4, r * 0.5, r * 0.08), { rotate: i * 45 }),
  ).join('');
  return [fillShape(teeth + circleD(0, 0, r), '#343535'), fillShape(circleD(0, 0, r * 0.42), '#D6D2D0')];
}

export function magnifier(r: number): Shape[] {
  const handle = placeD(rectD(-r * 0.2, r * 0.95, r * 0.4, r * 1.5, r * 0.2), { rotate: -40 });
  const neck = placeD(rectD(-r * 0.26, r * 0.85, r * 0.52, r * 0.4, r * 0.08), { rotate: -40 });
  return [
    fillShape(handle, '#242525'),
    fillShape(neck, '#595959'),
    fillShape(circleD(0, 0, r * 1.16), '#767676'),
    fillShape(ringD(0, 0, r * 1.16, r * 1.02), '#7F7F7F', { evenOdd: true }),
    fillShape(circleD(0, 0, r), '#BDE2EA', { fillOpacity: 0.6 }),
    fillShape(`M${-r} 0A${r} ${r} 0 0 0 ${r} 0A${r} ${r * 0.8} 0 0 1 ${-r} 0Z`, '#8BCEDD', { fillOpacity: 0.6 }),
    fillShape(ellipseD(-r * 0.4, -r * 0.42, r * 0.26, r * 0.12, -40), '#FCFDFD'),
  ];
}
