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
  resetFakeFileSystem(): void;
};

export const fakeFileSystem = (): FakeFileSystem => jest.requireMock('@/platform/fileSystem');
