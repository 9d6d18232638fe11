// Draws the stand-in server's sample exercise clips and their preview pictures: a figure doing one movement,
// painted on a canvas in chromium and recorded with MediaRecorder to WebM (VP8) and MP4 (H.264), 3 s, 320x180, two
// repetitions, so that the clip loops without a jump. The first frame is saved as the JPEG preview.
//   npx tsx scripts/make-sample-clips.ts [out=devserver/media/samples] [--formats=webm,mp4]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';

export const MOVEMENTS = ['squat', 'lunge', 'press', 'pull', 'jump', 'swing', 'core'] as const;

const args = process.argv.slice(2);
const out = args.find((arg) => !arg.startsWith('--')) ?? 'devserver/media/samples';
const formatsArg = args.find((arg) => arg.startsWith('--formats='))?.slice('--formats='.length);
const FORMATS = {
  webm: 'video/webm;codecs=vp8',
  mp4: 'video/mp4;codecs=avc1.42E01E',
} as const;
const formats = (formatsArg ? formatsArg.split(',') : Object.keys(FORMATS)) as (keyof typeof FORMATS)[];

// Runs in the page: joints of the figure for a movement at depth d (0 = start, 1 = deepest), in a 320x180 frame.
const pageScript = String.raw`
const W = 320, H = 180, FLOOR = 150;
const P = (x, y) => ({ x, y });
const figures = {
  squat: (d) => {
    const hip = P(160, 92 + 30 * d), knee = P(160 + 22 * d, 120 + 4 * d);
    return { head: P(160 + 8 * d, 42 + 28 * d), neck: P(160 + 6 * d, 56 + 28 * d), hip, knees: [knee, knee],
      feet: [P(154, FLOOR), P(166, FLOOR)], hands: [P(190, 66 + 30 * d), P(192, 70 + 30 * d)],
      elbows: [P(176, 62 + 28 * d), P(178, 64 + 28 * d)] };
  },
  lunge: (d) => {
    const hip = P(160, 92 + 22 * d);
    return { head: P(160, 42 + 22 * d), neck: P(160, 56 + 22 * d), hip,
      knees: [P(188, 118 + 8 * d), P(140, 122 + 22 * d)], feet: [P(196, FLOOR), P(122, FLOOR - 6 * d)],
      elbows: [P(154, 76 + 22 * d), P(166, 76 + 22 * d)], hands: [P(154, 94 + 22 * d), P(166, 94 + 22 * d)] };
  },
  press: (d) => {
    const hands = [P(150, 62 + 34 * d), P(170, 62 + 34 * d)];
    return { bench: true, bar: hands, head: P(110, 104), neck: P(122, 106), hip: P(190, 108),
      knees: [P(214, 96), P(216, 98)], feet: [P(222, FLOOR), P(226, FLOOR)],
      elbows: [P(140, 88 + 14 * d), P(178, 88 + 14 * d)], hands };
  },
  pull: (d) => {
    const lift = 30 * d;
    return { pullBar: true, head: P(160, 62 - lift), neck: P(160, 76 - lift), hip: P(160, 118 - lift),
      knees: [P(154, 140 - lift), P(166, 140 - lift)], feet: [P(152, 162 - lift), P(168, 162 - lift)],
      elbows: [P(138, 52 - lift / 2), P(182, 52 - lift / 2)], hands: [P(140, 30), P(180, 30)] };
  },
  jump: (d) => {
    const up = 26 * d;
    return { head: P(160, 42 - up), neck: P(160, 56 - up), hip: P(160, 96 - up),
      knees: [P(150 - 8 * d, 122 - up), P(170 + 8 * d, 122 - up)], feet: [P(148 - 10 * d, FLOOR - up), P(172 + 10 * d, FLOOR - up)],
      elbows: [P(142 - 6 * d, 66 - 16 * d - up), P(178 + 6 * d, 66 - 16 * d - up)],
      hands: [P(130 - 6 * d, 80 - 44 * d - up), P(190 + 6 * d, 80 - 44 * d - up)] };
  },
  swing: (d) => {
    const a = -1.2 + 2.4 * d, hand = P(166 + Math.sin(a) * 0 + 46 * Math.cos(a * 0.6) * d, 112 - 58 * d);
    return { bell: hand, head: P(168 - 20 * (1 - d), 44 + 14 * (1 - d)), neck: P(166 - 16 * (1 - d), 58 + 12 * (1 - d)),
      hip: P(156, 96 + 4 * (1 - d)), knees: [P(164, 122), P(166, 122)], feet: [P(154, FLOOR), P(170, FLOOR)],
      elbows: [P((166 + hand.x) / 2, (70 + hand.y) / 2), P((168 + hand.x) / 2, (72 + hand.y) / 2)], hands: [hand, hand] };
  },
  core: (d) => {
    const a = 0.15 + 1.1 * d, hip = P(170, 140);
    const neck = P(hip.x - 40 * Math.cos(a), hip.y - 40 * Math.sin(a));
    return { head: P(hip.x - 54 * Math.cos(a), hip.y - 54 * Math.sin(a)), neck, hip,
      knees: [P(198, 116), P(200, 118)], feet: [P(222, 146), P(224, 146)],
      elbows: [P(neck.x + 8, neck.y + 8), P(neck.x + 10, neck.y + 6)], hands: [P(neck.x + 2, neck.y - 6), P(neck.x + 4, neck.y - 8)] };
  },
};

function draw(ctx, movement, t) {
  const d = (1 - Math.cos(4 * Math.PI * t)) / 2;
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#1d2b53');
  g.addColorStop(1, '#0b1020');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = '#2c3a66';
  ctx.fillRect(0, FLOOR + 4, W, H - FLOOR);
  const f = figures[movement](d);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  if (f.bench) { ctx.fillStyle = '#5b6b99'; ctx.fillRect(100, 112, 110, 8); ctx.fillRect(150, 120, 8, FLOOR - 116); }
  if (f.pullBar) { ctx.strokeStyle = '#9aa7cc'; ctx.lineWidth = 5; ctx.beginPath(); ctx.moveTo(100, 28); ctx.lineTo(220, 28); ctx.stroke(); }
  const limb = (a, b, c) => { ctx.beginPath(); ctx.moveTo(a.x, a.y); ctx.lineTo(b.x, b.y); if (c) ctx.lineTo(c.x, c.y); ctx.stroke(); };
  ctx.strokeStyle = '#ff8d27';
  ctx.lineWidth = 9;
  limb(f.neck, f.hip);
  for (const i of [0, 1]) { limb(f.hip, f.knees[i], f.feet[i]); limb(f.neck, f.elbows[i], f.hands[i]); }
  ctx.fillStyle = '#ffd9b8';
  ctx.beginPath(); ctx.arc(f.head.x, f.head.y, 11, 0, 2 * Math.PI); ctx.fill();
  if (f.bar) { ctx.strokeStyle = '#d8def0'; ctx.lineWidth = 4; limb(P(f.bar[0].x - 40, f.bar[0].y), P(f.bar[1].x + 40, f.bar[1].y));
    ctx.fillStyle = '#d8def0'; ctx.fillRect(f.bar[0].x - 46, f.bar[0].y - 10, 6, 20); ctx.fillRect(f.bar[1].x + 40, f.bar[1].y - 10, 6, 20); }
  if (f.bell) { ctx.fillStyle = '#3b3f4a'; ctx.beginPath(); ctx.arc(f.bell.x, f.bell.y + 10, 9, 0, 2 * Math.PI); ctx.fill(); }
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.font = '600 13px sans-serif';
  ctx.fillText(movement.toUpperCase(), 12, 22);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(12, H - 10, (W - 24) * t, 3);
}

window.makeClip = async (movement, seconds, mimeType) => {
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d');
  draw(ctx, movement, 0);
  const preview = canvas.toDataURL('image/jpeg', 0.82);
  const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType, videoBitsPerSecond: 160000 });
  const chunks = [];
  recorder.ondataavailable = (e) => e.data.size && chunks.push(e.data);
  const stopped = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const start = performance.now();
  await new Promise((done) => {
    const frame = () => {
      const t = (performance.now() - start) / (seconds * 1000);
      if (t >= 1) return done();
      draw(ctx, movement, t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: mimeType.split(';')[0] }).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  canvas.remove();
  return { video: btoa(binary), preview: preview.split(',')[1] };
};
`;

async function main() {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent(`<html><body style="margin:0"><script>${pageScript}</script></body></html>`);
    for (const movement of MOVEMENTS) {
      for (const format of formats) {
        const clip = (await page.evaluate(
          `window.makeClip(${JSON.stringify(movement)}, 3, ${JSON.stringify(FORMATS[format])})`,
        )) as { video: string; preview: string };
        const video = Buffer.from(clip.video, 'base64');
        writeFileSync(join(out, `${movement}.${format}`), video);
        if (format === formats[0]) writeFileSync(join(out, `${movement}.jpg`), Buffer.from(clip.preview, 'base64'));
        console.log(`${movement}.${format}: ${(video.length / 1024).toFixed(0)} KB`);
      }
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
