import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { imageType, textWithLink } from './content';
import type { ShareImage, ShareText } from './types';

/** Android's share sheet, which takes one text: the link goes under the message. */
export const shareText = (async (content) => {
  try {
    const { action } = await Share.share({ message: textWithLink(content), title: content.title }, { dialogTitle: content.title });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}) satisfies ShareText;

/** What this file uses of expo-file-system's `File`: its browser typing (checked too) describes an empty stub. */
interface CacheFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: string | Uint8Array, options?: { encoding: 'base64' }): void;
}

/** The image is written to the app's cache and offered to other apps from there. */
export const shareImage = (async (image) => {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, image.fileName) as unknown as CacheFile;
    file.create({ overwrite: true });
    if ('bytes' in image) file.write(image.bytes);
    else file.write(image.base64Png, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: imageType(image.fileName), dialogTitle: image.message });
    return 'shared';
  } catch {
    return 'failed';
  }
}) satisfies ShareImage;
