/*
 * Replays an outline's steps in order on a Skia path builder, since a line or curve starts where
 * the previous step ended.
 */
import { Skia, type SkPath } from '@shopify/react-native-skia';

import type { Outline } from './chakraGeometry';

/** An outline as a Skia path. */
export function skPath({ steps, rings }: Outline): SkPath {
  const path = Skia.PathBuilder.Make();
  for (const step of steps) {
    if (step === 'close') path.close();
    else if ('move' in step) path.moveTo(step.move.x, step.move.y);
    else if ('line' in step) path.lineTo(step.line.x, step.line.y);
    else path.quadTo(step.quad[0].x, step.quad[0].y, step.quad[1].x, step.quad[1].y);
  }
  // Circles are contours of their own, so they need no preceding move.
  for (const { c, r } of rings) path.addCircle(c.x, c.y, r);
  return path.build();
}
