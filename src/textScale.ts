import { PixelRatio } from 'react-native';

/** The range the system's text size is held to: very small and very large settings stay readable and fit. */
const TEXT_SCALE = { min: 0.85, max: 1.4 } as const;

/** The scale the app's text takes for the system's text scale `system`. */
function clampTextScale(system: number): number {
  return Math.min(TEXT_SCALE.max, Math.max(TEXT_SCALE.min, system));
}

/**
 * What a font size and line height are multiplied by so that text, which the system scales by its own
 * factor afterwards, ends up scaled by the clamped factor instead.
 */
export function fontSizeFactor(system: number = PixelRatio.getFontScale()): number {
  return system > 0 ? clampTextScale(system) / system : 1;
}
