/*
 * Recording stand-in for src/platform/printShare under Jest: `printShareCalls` lists every call; a print stores a
 * file in the fake file system. `printShareControl` makes sharing unavailable or a step fail.
 */
import type { PrintShare } from '@/platform/printShare.types';
import { fakeFiles } from './fileSystem';

export type * from '@/platform/printShare.types';

export const printShareCalls: { op: string; [key: string]: unknown }[] = [];
export const printShareControl: { sharingAvailable: boolean; fail?: 'print' | 'share'; pending?: Promise<void> } = {
  sharingAvailable: true,
};

export function resetPrintShare(): void {
  printShareCalls.length = 0;
  printShareControl.sharingAvailable = true;
  printShareControl.fail = undefined;
  printShareControl.pending = undefined;
}

let count = 0;

export const printShare: PrintShare = {
  printToPdf: async (options) => {
    printShareCalls.push({ op: 'print', ...options });
    await printShareControl.pending;
    if (printShareControl.fail === 'print') throw new Error('Printing failed');
    count += 1;
    const uri = `file:///data/cache/Print/${count}.pdf`;
    fakeFiles.set(uri, options.html.length);
    return { uri };
  },
  isSharingAvailable: async () => printShareControl.sharingAvailable,
  shareFile: async (uri, options) => {
    printShareCalls.push({ op: 'share', uri, ...options });
    if (printShareControl.fail === 'share') throw new Error('Sharing failed');
  },
  shareUrl: async (url) => void printShareCalls.push({ op: 'shareUrl', url }),
};
