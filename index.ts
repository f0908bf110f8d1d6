import { Platform } from 'react-native';

if (Platform.OS === 'web') {
  // Skia draws through CanvasKit in the browser: it must be loaded before anything imports Skia.
  void (async () => {
    const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
    await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
    (await import('./src/main')).main();
  })();
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/main') as typeof import('./src/main')).main();
}
