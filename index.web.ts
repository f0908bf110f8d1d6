// Expo's set-up, which includes the loader of the split bundles that the imports below fetch.
import 'expo';

// Skia draws through CanvasKit in the browser: it must be loaded before anything imports Skia.
void (async () => {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  (await import('./src/main')).main();
})();
