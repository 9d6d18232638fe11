import { Share as RNShare } from 'react-native';

import type { Share } from './share.types';

export type * from './share.types';

export const share: Share = {
  shareMessage: async ({ message, dialogTitle }) => {
    const result = await RNShare.share({ message, title: dialogTitle }, { dialogTitle });
    return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
