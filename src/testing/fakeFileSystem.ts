// Test-only: the in-memory file system that stands in for src/platform/fileSystem under Jest (jest/mocks/fileSystem.ts).
export interface FakeDownload {
  url: string;
  fileUri: string;
  cancelled: boolean;
  settled: boolean;
  report(written: number, total: number): void;
  complete(size?: number, options?: { store?: boolean }): void;
  fail(error: Error): void;
}

type FakeFileSystem = {
  fakeFiles: Map<string, number | undefined>;
  fakeDownloads: FakeDownload[];
  fakeReplies: Map<string, { status: number; size?: number } | Error>;
  fakeFileRequests: { url: string; fileUri: string }[];
  resetFakeFileSystem(): void;
};

export const fakeFileSystem = (): FakeFileSystem => jest.requireMock('@/platform/fileSystem');
