import { imageBytes, imageType, textWithLink } from './content';
import type { ImageShared, ShareImage, ShareText, TextShared } from './types';

/** A download's address is released after this long, well after the browser has taken the file. */
const RELEASE_DOWNLOAD_MS = 10_000;

/** The Web Share API's answer: a closed sheet rejects with AbortError; anything else means it could not share. */
async function viaShareSheet(data: ShareData): Promise<'shared' | 'dismissed' | null> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : null;
  }
}

/**
 * The browser's share sheet where it has one (phones' browsers); else the clipboard. A desktop
 * Chromium has neither share sheet nor, without the customer's leave, clipboard: then it fails.
 */
export const shareText = (async (content): Promise<TextShared> => {
  if (typeof navigator.share === 'function') {
    const shared = await viaShareSheet({ title: content.title, text: content.message, url: content.url });
    if (shared) return shared;
  }
  try {
    await navigator.clipboard.writeText(textWithLink(content));
    return 'copied';
  } catch {
    return 'failed';
  }
}) satisfies ShareText;

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_DOWNLOAD_MS);
}

/** The share sheet when the browser can share files, else a download of the file. */
export const shareImage = (async (image): Promise<ImageShared> => {
  try {
    const file = new File([imageBytes(image) as Uint8Array<ArrayBuffer>], image.fileName, { type: imageType(image.fileName) });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      const shared = await viaShareSheet({ files: [file], text: image.message });
      if (shared) return shared;
    }
    download(file);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}) satisfies ShareImage;
