import { shortHash } from '@/api/shortHash';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';

/** A PDF download gives up after this long (a large file on a slow line). */
export const PDF_DOWNLOAD_TIMEOUT_MS = 120_000;

/**
 * The local file name of an attachment: its name with every character but ASCII letters, digits, "." and "-"
 * replaced by "_", a short hash of its address, then ".pdf". No name can leave the documents directory: "/" and
 * "\" become "_", and a name made of dots only ("..") gets the hash after it.
 */
export function pdfFileName(url: string, name: string): string {
  return `${name.replace(/[^A-Za-z0-9.-]/g, '_')}-${shortHash(url)}.pdf`;
}

/**
 * The local address of an attachment's PDF: the stored file when there is one, else a new download of `url`. A
 * reply other than 200 fails with "Download failed with status: <status>" and leaves no file behind.
 */
export async function downloadPdf(url: string, name: string, fs: FileSystem = fileSystem): Promise<string> {
  const path = `${fs.documentDirectory}${pdfFileName(url, name)}`;
  if ((await fs.getInfo(path)).exists) return path;
  const result = await fs.downloadFile(url, path, PDF_DOWNLOAD_TIMEOUT_MS);
  if (result.status !== 200) {
    await fs.deleteFile(path);
    throw new Error(`Download failed with status: ${result.status}`);
  }
  return result.uri;
}
