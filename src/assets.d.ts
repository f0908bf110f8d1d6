// Bundled files that are not code: `import` gives the module number the asset registry knows them by.
declare module '*.frag' {
  const asset: number;
  export default asset;
}
