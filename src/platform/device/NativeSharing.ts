import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, Sharing } from '../Sharing';

export class NativeSharing implements Sharing {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share({
        title: content.title,
        message: `${content.title}\n${content.url}`,
        url: content.url,
      });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  }
}
