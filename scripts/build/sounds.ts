/*
 * Writes the two timer beeps, assets/sounds/shortbeep.mp3 and longbeep.mp3: a sine tone with short fades,
 * mono 44.1 kHz, encoded with the pure-JS LAME port. Run: npx tsx scripts/build/sounds.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SAMPLE_RATE = 44100;
const FADE_S = 0.01;

export interface Tone {
  file: string;
  hz: number;
  seconds: number;
}

export const tones: Tone[] = [
  { file: 'shortbeep.mp3', hz: 880, seconds: 0.15 },
  { file: 'longbeep.mp3', hz: 880, seconds: 0.6 },
];

/** 16-bit samples of a sine at 60 % of full scale, faded in and out to avoid clicks. */
export function toneSamples({ hz, seconds }: Tone): Int16Array {
  const count = Math.round(SAMPLE_RATE * seconds);
  const fade = Math.round(SAMPLE_RATE * FADE_S);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = Math.round(Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * envelope * 0.6 * 32767);
  }
  return samples;
}

export async function encodeMp3(samples: Int16Array): Promise<Buffer> {
  // The package's CommonJS entry exports nothing: take its ES module.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 64);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += 1152) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

async function main() {
  const dir = join(__dirname, '..', '..', 'assets', 'sounds');
  for (const tone of tones) {
    const bytes = await encodeMp3(toneSamples(tone));
    writeFileSync(join(dir, tone.file), bytes);
    console.log(`${tone.file}: ${bytes.length} bytes`);
  }
}

if (require.main === module) void main();
