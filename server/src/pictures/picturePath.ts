import { extname, resolve, sep } from 'node:path';

export const pictureTypes: Record<string, { mime: string; format: 'jpeg' | 'png' | 'webp' }> = {
  '.jpg': { mime: 'image/jpeg', format: 'jpeg' },
  '.jpeg': { mime: 'image/jpeg', format: 'jpeg' },
  '.png': { mime: 'image/png', format: 'png' },
  '.webp': { mime: 'image/webp', format: 'webp' },
};

/**
 * The file of a picture address "/img/…" (already decoded), or undefined when the address is not a picture of the
 * folder: another prefix, a path that would leave the folder once normalised, control characters or an unknown type.
 */
export function picturePath(folder: string, address: string): string | undefined {
  if (!address.startsWith('/img/') || /[\0-\x1f\\]/.test(address)) return undefined;
  const root = resolve(folder);
  const file = resolve(root, '.' + address.slice('/img'.length));
  if (!file.startsWith(root + sep) || !(extname(file).toLowerCase() in pictureTypes)) return undefined;
  return file;
}
