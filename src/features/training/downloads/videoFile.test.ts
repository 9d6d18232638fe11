import { shortHash } from '@/api/shortHash';
import { videoFileName } from './videoFile';

describe('the stored file of a video', () => {
  it.each([
    ['mdl_squat', 'https://bucket.test/samples/squat.webm', 'mdl_squat.webm'],
    ['mdl_squat', 'https://bucket.test/samples/squat.mp4?v=2', 'mdl_squat.mp4'],
    ['mdl_squat', 'https://bucket.test/samples/squat.MOV#t=3', 'mdl_squat.MOV'],
    ['mdl_squat', 'https://bucket.test/samples/squat. webm ', 'mdl_squat.webm'],
    ['no_extension', 'https://bucket.test/videos/squat', 'no_extension.mp4'],
    ['a-dot-only-in-the-host', 'https://cdn.example.com/abc', 'a-dot-only-in-the-host.mp4'],
    ['too_long', 'https://bucket.test/samples/squat.mpegvideo', 'too_long.mp4'],
    ['../../etc/passwd', 'https://bucket.test/x.webm', `etcpasswd-${shortHash('../../etc/passwd')}.webm`],
    [
      'id/with\\slashes',
      'https://bucket.test/x.webm/../../y.e/x',
      `idwithslashes-${shortHash('id/with\\slashes')}.mp4`,
    ],
    ['', 'https://bucket.test/x.webm', `video-${shortHash('')}.webm`],
  ])('%s from %s is %s', (id, url, expected) => {
    expect(videoFileName(id, url)).toBe(expected);
  });

  it('gives every id a file of its own, however much of it a file name cannot hold', () => {
    const ids = ['mdl.squat', 'mdlsquat', 'mdl/squat', 'squat à la barre', 'squat à la barre!', 'é', 'ü'];
    const names = ids.map((id) => videoFileName(id, 'https://bucket.test/samples/squat.webm'));
    expect(new Set(names).size).toBe(ids.length);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9_-]+\.webm$/);
  });
});
