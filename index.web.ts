// Expo's set-up, which includes the loader of the split bundles.
import 'expo';
// Before anything imports Skia: the canvas layer gives Skia the stand-in of the engine it fetches later.
import './src/platform/canvas';
import { main } from './src/main';

main();
