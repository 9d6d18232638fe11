import type { DlVideoState } from './useDlVideosStore';

/** Every entry, complete or still downloading, largest first (equal sizes keep the list's order), and their total. */
export function videosBySize(videos: Record<string, DlVideoState>): { list: DlVideoState[]; total: number } {
  const list = Object.values(videos)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (b.entry.size || 0) - (a.entry.size || 0) || a.index - b.index)
    .map(({ entry }) => entry);
  return { list, total: list.reduce((sum, entry) => sum + (entry.size || 0), 0) };
}
