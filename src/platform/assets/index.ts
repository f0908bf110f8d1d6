import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadTextAsset } from './types';

/** What this file uses of expo-file-system's `File`: its browser typing (checked too) describes an empty stub. */
interface LocalFile {
  text(): Promise<string>;
}

/** Android keeps bundled files inside the app package: the asset module copies one out to read it. */
export const readTextAsset = (async (asset) => {
  const local = await Asset.fromModule(asset).downloadAsync();
  if (!local.localUri) throw new Error('the asset has no local copy');
  return (new File(local.localUri) as unknown as LocalFile).text();
}) satisfies ReadTextAsset;
