/*
 * Builds the home page's hero pictures as complete SVG documents, returned as strings. Each one
 * passes cloth defs, placed garments and an accent colour to a common stage, which adds the
 * background, arch, garlands and lamps around them. Garments find their fills by id, so a cloth
 * name must be the same in the defs and in the garment call. Everything is computed from
 * constants, so the same code gives the same pictures.
 */
import { kurta, lehenga, saree, sherwani } from './garments.js';
import { clothDefs, mandala, sharedDefs } from './ornaments.js';
import { metals, tonesOf } from './tones.js';

/**
 * Sets only the output size. The stage draws in a fixed 1920 × 1080 viewBox, so other values scale
 * the scene instead of widening it.
 */
export const heroPictureSize = { width: 1920, height: 1080 };

/** A string of marigolds hung in a curve from (x1, y) to (x2, y). */
function garland(x1: number, x2: number, y: number, sag: number): string {
  // The 28 flowers include both ends, as i / 27 runs from 0 to 1.
  const flowers = Array.from({ length: 28 }, (_, i) => {
    const f = i / 27;
    const x = x1 + (x2 - x1) * f;
    // A parabola that is 0 at the ends and reaches sag halfway: with y = 40 and sag = 120 the
    // middle hangs near y = 160.
    const dy = sag * 4 * f * (1 - f);
    return `<circle cx="${x.toFixed(1)}" cy="${(y + dy).toFixed(1)}" r="11" fill="${i % 3 ? '#e8891c' : '#f2b632'}"/>`;
  }).join('');
  return `<g stroke="#7a3f0c" stroke-width="1.5">${flowers}</g>`;
}

/**
 * An oil lamp with its rim at (x, y) and its flame above. The glow needs the flame-glow gradient
 * that stage defines.
 */
function diya(x: number, y: number): string {
  return `
    <ellipse cx="${x}" cy="${y - 30}" rx="60" ry="60" fill="url(#flame-glow)"/>
    <path d="M${x - 26} ${y} Q${x} ${y + 18} ${x + 26} ${y} L${x + 18} ${y - 8} L${x - 18} ${y - 8} Z" fill="#8a4b22"/>
    <path d="M${x} ${y - 40} C${x + 9} ${y - 24} ${x + 6} ${y - 10} ${x} ${y - 8} C${x - 6} ${y - 10} ${x - 9} ${y - 24} ${x} ${y - 40} Z" fill="#ffd27a"/>`;
}

/** The stage every hero shares: dark on the left where the app sets its text, lit behind the subject on the right. */
function stage(extraDefs: string, subject: string, accent: string): string {
  // The light, mandala, arch and floor shadow all centre on x = 1440, so they move together. The
  // lamps come after the subject and stand in front of it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${heroPictureSize.width}" height="${heroPictureSize.height}" viewBox="0 0 1920 1080">
    <defs>${sharedDefs(metals.gold)}${extraDefs}
      <radialGradient id="hero-light" cx="0.75" cy="0.45" r="0.6">
        <stop offset="0" stop-color="${accent}"/><stop offset="0.55" stop-color="#1a1210"/><stop offset="1" stop-color="#080606"/>
      </radialGradient>
      <radialGradient id="flame-glow"><stop offset="0" stop-color="#ffb347" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb347" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="1920" height="1080" fill="url(#hero-light)"/>
    ${mandala(1440, 470, 420, metals.gold.dark)}
    <path d="M1040 1080 V420 Q1040 150 1440 80 Q1840 150 1840 420 V1080" fill="none" stroke="${metals.gold.mid}" stroke-width="4" opacity="0.55"/>
    ${garland(1000, 1880, 40, 120)}
    ${garland(1120, 1760, 20, 70)}
    <ellipse cx="1440" cy="1040" rx="420" ry="30" fill="#000" opacity="0.5"/>
    ${subject}
    ${diya(1080, 1040)}${diya(1800, 1040)}${diya(1180, 1060)}
  </svg>`;
}

/** The three 16:9 pictures of the home page's hero. */
export function heroPictureSvgs(): string[] {
  const ruby = tonesOf('#b3122e');
  const gold = tonesOf('#c99a1e');
  const teal = tonesOf('#0f7c80');
  const plum = tonesOf('#5c2d91');
  // Order matters: drawingsFor names the files hero1 to hero3 by position. A garment's centre
  // lands at its translate plus 400 times its scale: 1040 + 400 = 1440 for the lehenga, 1010 + 344
  // = 1354 for the gold saree.
  return [
    stage(clothDefs('ruby', ruby), `<g transform="translate(1040 60)">${lehenga('ruby', ruby)}</g>`, '#4a1a1c'),
    stage(
      clothDefs('gold', gold) + clothDefs('plum', plum),
      `<g transform="translate(1010 190) scale(0.86)">${saree('gold', gold)}</g>
       <g transform="translate(1250 190) scale(0.86)">${sherwani('plum', plum)}</g>`,
      '#3d2a12',
    ),
    stage(
      clothDefs('teal', teal) + clothDefs('plum', plum),
      `<g transform="translate(960 150) scale(0.9)">${kurta('plum', plum)}</g>
       <g transform="translate(1200 100) scale(0.95)">${saree('teal', teal)}</g>`,
      '#10302e',
    ),
  ];
}
