/** The text of a file bundled with the app, by the module number `require` gives for it; fails when it cannot be read. */
export type ReadTextAsset = (asset: number) => Promise<string>;
