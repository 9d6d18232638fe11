import { fileSystem } from '@/platform/fileSystem';
import { printShare } from '@/platform/printShare';

/** 11 × 8.5 in, landscape, in points. */
export const GROCERY_PAGE = { width: 792, height: 612 } as const;
const NO_MARGINS = { top: 0, right: 0, bottom: 0, left: 0 };

const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

/** "Grocery List (10-05-2024) - (16-05-2024).pdf", by the local days of the bounds. */
export const groceryFileName = (start: Date, end: Date) => `Grocery List (${dayText(start)}) - (${dayText(end)}).pdf`;

/** Prints the document to a PDF in the cache directory (replacing one of the same name) and shares it. */
export async function exportGroceryList(html: string, start: Date, end: Date): Promise<void> {
  const printed = await printShare.printToPdf({ html, ...GROCERY_PAGE, margins: NO_MARGINS, useMarkupFormatter: true });
  const target = `${fileSystem.cacheDirectory}${encodeURIComponent(groceryFileName(start, end))}`;
  await fileSystem.deleteFile(target);
  await fileSystem.move(printed.uri, target);
  if (await printShare.isSharingAvailable()) {
    await printShare.shareFile(target, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Grocery List',
      UTI: 'com.adobe.pdf',
    });
  } else {
    await printShare.shareUrl(target);
  }
}
