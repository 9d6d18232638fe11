// Test-only: what the Jest stand-in of src/platform/video (jest/mocks/video.tsx) recorded.
type VideoCall = { op: 'play' | 'pause' | 'mute' | 'unmute'; uri: string | undefined };

const standIn = (): { videoCalls: VideoCall[] } => jest.requireMock('@/platform/video');

/** Each call as "<op> <file name>". */
export const videoCalls = () => standIn().videoCalls.map((call) => `${call.op} ${call.uri?.split('/').pop() ?? ''}`);
export const resetVideoCalls = () => void (standIn().videoCalls.length = 0);
