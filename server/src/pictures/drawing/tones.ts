type Rgb = [number, number, number];

function parseHex(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const toHex = (rgb: Rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/** Mixing with black or white keeps the hue, so shading never moves a piece into another colour family. */
function mix(hex: string, toward: 0 | 255, amount: number): string {
  return toHex(parseHex(hex).map((c) => c + (toward - c) * amount) as Rgb);
}

/** The shades a garment is drawn in, all of its one main colour. */
export interface Tones {
  base: string;
  deep: string;
  shade: string;
  light: string;
  pale: string;
  /** Gold zari, or silver on ivory and black, which gold would tint. */
  metal: Metal;
  /** Motifs woven into the cloth. */
  motif: string;
}

function saturation(hex: string): number {
  const rgb = parseHex(hex);
  const max = Math.max(...rgb);
  return max === 0 ? 0 : (max - Math.min(...rgb)) / max;
}

export function tonesOf(colour: string): Tones {
  const neutral = saturation(colour) < 0.2;
  return {
    base: colour,
    deep: mix(colour, 0, 0.45),
    shade: mix(colour, 0, 0.22),
    light: mix(colour, 255, 0.16),
    pale: mix(colour, 255, 0.55),
    metal: neutral ? metals.silver : metals.gold,
    motif: neutral ? mix(colour, 0, 0.3) : metals.gold.mid,
  };
}

export interface Metal {
  bright: string;
  mid: string;
  dark: string;
}

export const metals: Record<'gold' | 'silver', Metal> = {
  gold: { bright: '#f0cf7a', mid: '#c99a43', dark: '#7d5a22' },
  silver: { bright: '#f2f2f2', mid: '#b9b9bd', dark: '#6d6d72' },
};

/** The quiet ground: warm greys dark and grey enough to read as no colour at all. */
export const ground = { lit: '#2e2a28', dark: '#0f0d0c', line: '#4a4542', form: '#55504c' };
