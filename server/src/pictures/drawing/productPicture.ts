import type { Garment, StoredProduct } from '../../catalogue/products.js';
import { kurta, lehenga, mukut, safa, saree, sherwani } from './garments.js';
import { clothDefs, productGround, sharedDefs } from './ornaments.js';
import { tonesOf } from './tones.js';

export const productPictureSize = { width: 960, height: 1200 };

const draw: Record<Exclude<Garment, 'pair'>, typeof lehenga> = { lehenga, saree, sherwani, kurta, safa };

/** Her lehenga and his sherwani side by side, his in a deeper shade of the same colour. */
function pair(colour: string): { defs: string; body: string } {
  const her = tonesOf(colour);
  const him = { ...tonesOf(her.shade), pale: her.pale };
  return {
    defs: sharedDefs(her.metal) + clothDefs('her', her) + clothDefs('him', him),
    body: `
      <g transform="translate(-40 250) scale(0.74)">${lehenga('her', her)}</g>
      <g transform="translate(300 250) scale(0.74)">${sherwani('him', him)}</g>`,
  };
}

function single(product: StoredProduct, garment: Exclude<Garment, 'pair'>): { defs: string; body: string } {
  const tones = tonesOf(product.colour);
  const figure = draw[garment]('piece', tones) + (product.tag === 'Janmashtami' ? mukut() : '');
  // Children's pieces stand smaller on the same form.
  const body = product.category === 'Kids' ? `<g transform="translate(80 150) scale(0.8)">${figure}</g>` : figure;
  return { defs: sharedDefs(tones.metal) + clothDefs('piece', tones), body };
}

/** The SVG of a piece's picture: the garment in its own colour on the quiet ground. */
export function productPictureSvg(product: StoredProduct): string {
  const { defs, body } = product.garment === 'pair' ? pair(product.colour) : single(product, product.garment);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${productPictureSize.width}" height="${productPictureSize.height}" viewBox="0 0 800 1000">
    <defs>${defs}</defs>
    ${productGround(800, 1000)}
    ${body}
  </svg>`;
}
