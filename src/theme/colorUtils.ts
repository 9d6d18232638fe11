/** Colour arithmetic behind the coach's recolouring. All colours here are "#RRGGBB" texts. */

export type ShadeStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type Shades = Record<ShadeStep, string>;

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

function toChannels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function toHex(channels: number[]): string {
  const n = (channels[0] << 16) | (channels[1] << 8) | channels[2];
  return `#${n.toString(16).toUpperCase().padStart(6, '0')}`;
}

/** Mixes `from` toward `to` by `t` (0..1); halves round up. */
export function interpolateColor(from: string, to: string, t: number): string {
  const a = toChannels(from);
  const b = toChannels(to);
  // Integer arithmetic in thousandths, so that 0.1 × 165 is exactly 16.5 and rounds up.
  const k = Math.round(t * 1000);
  return toHex(a.map((c, i) => Math.floor((1000 * c + k * (b[i] - c) + 500) / 1000)));
}

/** Ten-step scale around `hex` (its 500). Throws "Invalid hex format" on anything but #RRGGBB. */
export function generateShades({ hex }: { hex: string }): Shades {
  if (!isHexColor(hex)) {
    throw 'Invalid hex format';
  }
  const white = '#FFFFFF';
  const black = '#000000';
  return {
    50: interpolateColor(hex, white, 0.9),
    100: interpolateColor(hex, white, 0.7),
    200: interpolateColor(hex, white, 0.5),
    300: interpolateColor(hex, white, 0.3),
    400: interpolateColor(hex, white, 0.1),
    500: hex,
    600: interpolateColor(hex, black, 0.1),
    700: interpolateColor(hex, black, 0.3),
    800: interpolateColor(hex, black, 0.5),
    900: interpolateColor(hex, black, 0.7),
  };
}

/**
 * True when black text reads better on the colour than white: perceived brightness
 * (YIQ weighting, 0..255) of at least 128. Anything but #RRGGBB counts as dark.
 */
export function isColorLight(color: string): boolean {
  if (!isHexColor(color)) {
    return false;
  }
  const [r, g, b] = toChannels(color);
  return (299 * r + 587 * g + 114 * b) / 1000 >= 128;
}
