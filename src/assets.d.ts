// Bundled files that are not code: `import` gives the module number the asset registry knows them by on
// Android, and the address the file is served at in the browser.
declare module '*.frag' {
  const asset: number | string;
  export default asset;
}
