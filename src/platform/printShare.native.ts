import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { PrintShare } from './printShare.types';

export type * from './printShare.types';

export const printShare: PrintShare = {
  printToPdf: async ({ html, width, height, margins, useMarkupFormatter }) => {
    const { uri } = await Print.printToFileAsync({ html, width, height, margins, useMarkupFormatter, base64: false });
    return { uri };
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
  shareUrl: async (url) => {
    await Share.share({ url });
  },
};
