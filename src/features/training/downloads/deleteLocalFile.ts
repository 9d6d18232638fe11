import { File } from 'expo-file-system';

/** Removes a downloaded file if it is there; a missing file is not an error. */
export function deleteLocalFile(localUrl: string | undefined): void {
  if (!localUrl) return;
  try {
    const file = new File(localUrl);
    if (file.exists) file.delete();
  } catch {
    // no partial file to remove
  }
}
