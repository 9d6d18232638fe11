/** Bytes received so far and the total the server announced (0 when it announced none). */
export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  /** The stored file's address. */
  uri: string;
}

export interface DownloadTask {
  /** Runs the transfer; undefined when it was cancelled. Rejects on a reply outside 2xx and on storage failures. */
  downloadAsync(): Promise<DownloadResult | undefined>;
  /** Stops the transfer; downloadAsync then resolves undefined. */
  cancelAsync(): Promise<void>;
}

/** How a whole-file download ended: the reply's HTTP status, and where the file is when it was stored. */
export interface FileDownload {
  uri: string;
  status: number;
}

export interface FileInfo {
  exists: boolean;
  /** Bytes, when the file exists and its size is known. */
  size?: number;
}

export interface FileSystem {
  /** Address of the app's own files, ending in "/". */
  documentDirectory: string;
  /** Address of files the system may drop, ending in "/". */
  cacheDirectory: string;
  createDownload(url: string, fileUri: string, onProgress: (progress: DownloadProgress) => void): DownloadTask;
  /**
   * Downloads `url` to `fileUri` within `timeoutMs`. Any HTTP reply resolves with its status; only a 2xx reply
   * leaves a file at `fileUri`. Rejects on a network failure, a time-out or a storage failure, leaving no file.
   */
  downloadFile(url: string, fileUri: string, timeoutMs: number): Promise<FileDownload>;
  getInfo(uri: string): Promise<FileInfo>;
  move(from: string, to: string): Promise<void>;
  /** A missing file is not an error. */
  deleteFile(uri: string): Promise<void>;
  /**
   * An address a video view can load for a stored file. Where that needs a handle of its own (an object URL in the
   * browser), `release` frees it; a missing file gives back `uri`, which then fails to load.
   */
  playableUri(uri: string): Promise<{ uri: string; release: () => void }>;
}
