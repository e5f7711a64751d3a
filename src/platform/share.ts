import { Share } from 'react-native';

import type { ShareService } from './types';

export const share = {
  async shareText(message: string) {
    try {
      const result = await Share.share({ message });
      // Android reports every close of the sheet as shared: it cannot tell.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareService;
