/**
 * The text of a file bundled with the app, by what `import` gives for it (the asset's module number on
 * Android, its address in the browser); fails when it cannot be read.
 */
export type ReadTextAsset = (asset: number | string) => Promise<string>;
