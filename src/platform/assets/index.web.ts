import type { ReadTextAsset } from './types';

// The web bundler gives a bundled file as the address it is served at, beside the app.
export const readTextAsset = (async (asset) => {
  if (typeof asset !== 'string') throw new Error('not a bundled asset');
  const response = await fetch(asset);
  if (!response.ok) throw new Error(`the asset answered ${response.status}`);
  return response.text();
}) satisfies ReadTextAsset;
