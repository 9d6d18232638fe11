import { videoFileName } from './videoFile';

describe('the stored file of a video', () => {
  it.each([
    ['mdl_squat', 'https://bucket.test/samples/squat.webm', 'mdl_squat.webm'],
    ['mdl_squat', 'https://bucket.test/samples/squat.mp4?v=2', 'mdl_squat.mp4'],
    ['mdl_squat', 'https://bucket.test/samples/squat.MOV#t=3', 'mdl_squat.MOV'],
    ['mdl_squat', 'https://bucket.test/samples/squat. webm ', 'mdl_squat.webm'],
    ['no extension', 'https://bucket.test/videos/squat', 'noextension.mp4'],
    ['a dot only in the host', 'https://cdn.example.com/abc', 'adotonlyinthehost.mp4'],
    ['too long', 'https://bucket.test/samples/squat.mpegvideo', 'toolong.mp4'],
    ['../../etc/passwd', 'https://bucket.test/x.webm', 'etcpasswd.webm'],
    ['id/with\\slashes', 'https://bucket.test/x.webm/../../y.e/x', 'idwithslashes.mp4'],
    ['', 'https://bucket.test/x.webm', 'video.webm'],
  ])('%s from %s is %s', (id, url, expected) => {
    expect(videoFileName(id, url)).toBe(expected);
  });
});
