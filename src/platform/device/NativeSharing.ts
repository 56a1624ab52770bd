import { File, Paths } from 'expo-file-system';
import * as ExpoSharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareContent, SharedFile, ShareOutcome, Sharing } from '../Sharing';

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

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    try {
      if (!(await ExpoSharing.isAvailableAsync())) return 'unavailable';
      // The cache holds the file only for the share sheet; the same name is written over.
      const written = new File(Paths.cache, file.name);
      written.create({ overwrite: true });
      written.write(file.text);
      await ExpoSharing.shareAsync(written.uri, {
        mimeType: file.mimeType,
        UTI: file.mimeType === 'text/calendar' ? 'public.calendar-event' : undefined,
        dialogTitle: file.title,
      });
      return 'shared';
    } catch {
      return 'unavailable';
    }
  }
}
