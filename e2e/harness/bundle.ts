import { build } from 'esbuild';

/**
 * The harness page's script (or another page's, from `entry`): the web twins resolved as the web build resolves them (`.web` files first,
 * react-native as react-native-web, the browser's conditions), in one file.
 */
export async function harnessBundle(entry = 'e2e/harness/entry.ts'): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    conditions: ['browser'],
    mainFields: ['browser', 'module', 'main'],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
    alias: {
      'react-native': 'react-native-web',
      'react-native/Libraries/Image/AssetRegistry': '@react-native/assets-registry/registry',
    },
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    // As in an exported web build (a development one would reach for Metro's reload sockets); other
    // `process` reads find an empty environment.
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"', global: 'globalThis' },
    banner: { js: 'var process = { env: {} };' },
    // CanvasKit's loader reads files in node only.
    external: ['fs', 'path'],
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('the harness did not bundle');
  return output.text;
}
