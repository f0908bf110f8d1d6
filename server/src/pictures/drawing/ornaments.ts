/*
 * Builds the SVG fragments, as plain strings, that a picture is put together from. Two functions
 * return definitions for the defs element, and the others return shapes. The shapes paint by
 * url(#…), so zariBand and productGround show their colours only in an SVG that also holds the
 * output of sharedDefs. Nothing is kept between calls: the same arguments give the same markup.
 */
import { ground, type Metal, type Tones } from './tones.js';

/** Gradients and patterns of one set of tones, named after `id`; garments refer to them as url(#id-…). */
export function clothDefs(id: string, tones: Tones): string {
  // The id prefix lets two garments share one SVG: with "her" and "him" the gradients become
  // her-cloth and him-cloth and do not collide. The gradients stretch to each shape's box, while
  // the patterns use userSpaceOnUse, so motifs keep their size on wide and narrow shapes alike.
  return `
    <linearGradient id="${id}-cloth" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${tones.deep}"/><stop offset="0.24" stop-color="${tones.base}"/>
      <stop offset="0.46" stop-color="${tones.light}"/><stop offset="0.7" stop-color="${tones.base}"/>
      <stop offset="1" stop-color="${tones.shade}"/>
    </linearGradient>
    <linearGradient id="${id}-fall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${tones.light}"/><stop offset="1" stop-color="${tones.shade}"/>
    </linearGradient>
    <pattern id="${id}-butti" width="52" height="60" patternUnits="userSpaceOnUse">
      <g fill="${tones.motif}" opacity="0.85">
        <path d="M13 8 q4 7 0 14 q-4 -7 0 -14z M6 15 q7 -4 14 0 q-7 4 -14 0z"/>
        <circle cx="39" cy="45" r="2.2"/>
      </g>
    </pattern>
    <pattern id="${id}-dots" width="14" height="14" patternUnits="userSpaceOnUse">
      <circle cx="4" cy="4" r="1.6" fill="${tones.pale}"/><circle cx="11" cy="11" r="1.6" fill="${tones.pale}"/>
    </pattern>`;
}

/**
 * A gradient with a single stop paints one flat colour, which lets shapes name a plain metal tone
 * by url(#…) without being handed the metal.
 */
const solid = (id: string, colour: string) => `<linearGradient id="${id}"><stop offset="0" stop-color="${colour}"/></linearGradient>`;

/** Defs shared by every picture: the zari of one metal (gradient, motif, edges) and the ground's light. */
export function sharedDefs(metal: Metal): string {
  // These ids carry no prefix, so one SVG can hold only one metal. The motif's tile is itself
  // filled with url(#zari), so the two must stay together.
  return `
    <linearGradient id="zari" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${metal.bright}"/><stop offset="0.5" stop-color="${metal.mid}"/>
      <stop offset="1" stop-color="${metal.dark}"/>
    </linearGradient>
    ${solid('zari-dark', metal.dark)}${solid('zari-bright', metal.bright)}
    <pattern id="zari-motif" width="24" height="24" patternUnits="userSpaceOnUse">
      <rect width="24" height="24" fill="url(#zari)"/>
      <path d="M12 4 L18 12 L12 20 L6 12 Z" fill="${metal.dark}" opacity="0.55"/>
      <circle cx="12" cy="12" r="2" fill="${metal.bright}"/>
    </pattern>
    <radialGradient id="ground-light" cx="0.5" cy="0.42" r="0.7">
      <stop offset="0" stop-color="${ground.lit}"/><stop offset="1" stop-color="${ground.dark}"/>
    </radialGradient>`;
}

/** A band of zari along a path, with its woven motif and fine edges. */
export function zariBand(d: string, width: number): string {
  // Later paths paint over earlier ones, so the order matters. A width of 20 gives a dark stroke
  // of 24 below, of which 2 units show on either side as the edge.
  return `
    <path d="${d}" fill="none" stroke="url(#zari-dark)" stroke-width="${width + 4}"/>
    <path d="${d}" fill="none" stroke="url(#zari-motif)" stroke-width="${width}"/>
    <path d="${d}" fill="none" stroke="url(#zari-bright)" stroke-width="1.2" stroke-dasharray="2 5" opacity="0.8"/>`;
}

/** A faint mandala of rings and petals, drawn in the ground's own greys. */
export function mandala(cx: number, cy: number, r: number, stroke = ground.line): string {
  // 24 petals at 15 degree steps close the full circle; changing one number means changing the
  // other.
  const petals = Array.from({ length: 24 }, (_, i) => {
    const a = (i * 15 * Math.PI) / 180;
    const x = cx + Math.cos(a) * r * 0.78;
    const y = cy + Math.sin(a) * r * 0.78;
    // The rotation turns each petal about its own centre so that its long axis points outward.
    // With r = 100 it reaches from 62 to 94, just clear of the inner ring at 60.
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(r * 0.16).toFixed(1)}" ry="${(r * 0.06).toFixed(1)}" transform="rotate(${i * 15} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  return `<g fill="none" stroke="${stroke}" stroke-width="1.5" opacity="0.7">
    <circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.93}" stroke-dasharray="3 6"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.6}"/>${petals}</g>`;
}

/** The quiet ground of a product picture: lit from behind, framed by a faint arch. */
export function productGround(width: number, height: number): string {
  const inset = width * 0.12;
  const top = height * 0.2;
  // For 800 by 1000 the inset is 96 and top is 200: the arch's sides rise to y = 360 and curve to
  // a peak at (400, 110). The mandala, 288 in radius around (400, 400), fits between them.
  return `
    <rect width="${width}" height="${height}" fill="url(#ground-light)"/>
    ${mandala(width / 2, height * 0.4, width * 0.36)}
    <path d="M ${inset} ${height} V ${top + width * 0.2} Q ${inset} ${top} ${width / 2} ${top - height * 0.09} Q ${width - inset} ${top} ${width - inset} ${top + width * 0.2} V ${height}"
      fill="none" stroke="${ground.line}" stroke-width="3" opacity="0.8"/>
    <ellipse cx="${width / 2}" cy="${height * 0.945}" rx="${width * 0.36}" ry="${height * 0.025}" fill="#000" opacity="0.45"/>`;
}
