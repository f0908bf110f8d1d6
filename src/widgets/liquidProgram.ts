import { Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';

import liquidShader from '../../assets/shaders/liquid.frag';
import { readTextAsset } from '../platform/assets';
import { canvas } from '../platform/canvas';

let loading: Promise<SkRuntimeEffect | null> | null = null;

/**
 * The liquid hero's fragment program, read from its asset and compiled once for the app's whole run;
 * null when the file is missing or does not compile.
 */
export function loadLiquidProgram(): Promise<SkRuntimeEffect | null> {
  loading ??= (async () => {
    try {
      const source = await readTextAsset(liquidShader);
      await canvas.ready();
      return Skia.RuntimeEffect.Make(source);
    } catch {
      return null;
    }
  })();
  return loading;
}
