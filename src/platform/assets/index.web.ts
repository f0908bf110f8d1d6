import type { ReadTextAsset } from './types';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The web build serves bundled files beside the app, where the asset registry says. The registry is
// reached under react-native's own path, as Metro resolves it for the web build and for Skia.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('react-native/Libraries/Image/AssetRegistry') as { getAssetByID(id: number): RegisteredAsset | undefined };

export const readTextAsset = (async (asset) => {
  const entry = getAssetByID(asset);
  if (!entry) throw new Error('not a bundled asset');
  const response = await fetch(`${entry.httpServerLocation}/${entry.name}.${entry.type}`);
  if (!response.ok) throw new Error(`the asset answered ${response.status}`);
  return response.text();
}) satisfies ReadTextAsset;
