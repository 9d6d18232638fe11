/* A small PNG writer: 8 bits per channel, RGBA or indexed colour, not interlaced, compressed with zlib. */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

function predictor(type: number, a: number, b: number, c: number): number {
  switch (type) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

/** Rows filtered one by one with whichever of the five filters gives the smallest sum of residues. */
function filterRows(data: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(height * (stride + 1));
  const none = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const up = y ? data.subarray((y - 1) * stride, y * stride) : none;
    let best = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const v = (row[i] - predictor(type, i >= bpp ? row[i - bpp] : 0, up[i], i >= bpp ? up[i - bpp] : 0)) & 0xff;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
      }
    }
    const at = y * (stride + 1);
    out[at] = best;
    for (let i = 0; i < stride; i++) {
      out[at + 1 + i] =
        (row[i] - predictor(best, i >= bpp ? row[i - bpp] : 0, up[i], i >= bpp ? up[i - bpp] : 0)) & 0xff;
    }
  }
  return out;
}

export interface PngImage {
  width: number;
  height: number;
  /** RGBA bytes, or one palette index a pixel. */
  data: Uint8Array;
  /** Indexed colour: the palette as [r, g, b, a]. */
  palette?: [number, number, number, number][];
}

export function encodePng(image: PngImage): Buffer {
  const indexed = Boolean(image.palette);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(image.width, 0);
  ihdr.writeUInt32BE(image.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = indexed ? 3 : 6; // colour type
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering
  ihdr[12] = 0; // not interlaced
  const chunks = [chunk('IHDR', ihdr)];
  if (image.palette) {
    chunks.push(chunk('PLTE', Uint8Array.from(image.palette.flatMap(([r, g, b]) => [r, g, b]))));
    chunks.push(chunk('tRNS', Uint8Array.from(image.palette.map(([, , , a]) => a))));
  }
  const filtered = filterRows(image.data, image.width, image.height, indexed ? 1 : 4);
  chunks.push(chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })));
  chunks.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}
