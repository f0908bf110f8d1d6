// Garments drawn on a dress form in an 800 × 1000 frame, centred on x = 400. `t` names the tone defs (ornaments.ts).
import { zariBand } from './ornaments.js';
import { ground, type Tones } from './tones.js';

/**
 * Points at a def by id: fill('ruby', 'cloth') gives url(#ruby-cloth). The SVG around the garment
 * must hold the defs made under the same name, or the shape has no such fill to paint.
 */
const fill = (t: string, name: string) => `url(#${t}-${name})`;

/**
 * The neck runs from top down to y = 215, 10 below the middle of the shoulder curve (205), so no
 * gap shows between them. A smaller top only lengthens the neck; the shoulders stay put.
 */
function neckForm(top = 120): string {
  return `
    <rect x="389" y="${top}" width="22" height="${215 - top}" fill="${ground.form}"/>
    <ellipse cx="400" cy="${top}" rx="34" ry="12" fill="${ground.form}"/>
    <path d="M352 214 Q400 196 448 214 L440 228 L360 228 Z" fill="${ground.form}"/>`;
}

/** A fitted blouse with short sleeves and a zari-edged sweetheart neckline. */
function choli(t: string, tones: Tones, bottom: number): string {
  // The sleeves come first so that the body covers their inner edges. The hem sits at bottom on
  // both sides and dips 5 in the middle, half the control point's 10.
  return `
    <path d="M322 222 L286 240 L276 312 L318 316 Z M478 222 L514 240 L524 312 L482 316 Z" fill="${tones.shade}"/>
    <path d="M322 220 Q400 206 478 220 L470 ${bottom} Q400 ${bottom + 10} 330 ${bottom} Z" fill="${fill(t, 'cloth')}"/>
    ${zariBand(`M336 226 Q366 270 400 250 Q434 270 464 226`, 7)}
    ${zariBand(`M276 310 L318 314 M524 310 L482 314`, 8)}
    ${zariBand(`M332 ${bottom - 4} Q400 ${bottom + 6} 468 ${bottom - 4}`, 8)}`;
}

/**
 * Shapes paint in the order written: form, blouse, bare waist, skirt, then the translucent dupatta
 * across it all. The blouse ends at 350 so that the waist shape from 352 to 384 shows between it
 * and the skirt.
 */
export function lehenga(t: string, tones: Tones): string {
  const skirt = 'M330 382 L470 382 C560 560 640 760 706 900 Q400 958 94 900 C160 760 240 560 330 382 Z';
  // Eleven panel seams fan out from waist to hem. The first runs from x = 338 to 124, the sixth
  // straight down at 400, the last from 462 to 676. Their ends rise from y = 912 in the middle to
  // about 895 at the sides, following the skirt's curved hem while staying inside it.
  const kalis = Array.from({ length: 11 }, (_, i) => {
    const waist = 338 + i * 12.4;
    const hem = 124 + i * 55.2;
    return `<path d="M${waist} 392 L${hem} ${912 - Math.abs(400 - hem) * 0.06}"/>`;
  }).join('');
  // The last band retraces the dupatta's lower edge with the same points in the same direction, so
  // the two must be changed together.
  return `
    ${neckForm()}
    ${choli(t, tones, 350)}
    <path d="M338 352 Q400 362 462 352 L468 384 L332 384 Z" fill="${ground.form}"/>
    <path d="${skirt}" fill="${fill(t, 'cloth')}"/>
    <path d="${skirt}" fill="${fill(t, 'butti')}" opacity="0.7"/>
    <g stroke="${tones.deep}" stroke-width="3" opacity="0.5" fill="none">${kalis}</g>
    ${zariBand('M122 842 Q400 896 678 842', 9)}
    ${zariBand('M100 898 Q400 954 700 898', 34)}
    ${zariBand('M330 388 L470 388', 14)}
    <path d="M326 222 C420 330 560 520 622 700 L588 724 C520 560 400 400 318 238 Z" fill="${tones.light}" opacity="0.42"/>
    ${zariBand('M588 724 C520 560 400 400 318 238', 5)}`;
}

export function saree(t: string, tones: Tones): string {
  const drape = 'M338 372 C330 520 300 760 262 912 L538 912 C500 760 470 520 462 372 Z';
  // Each pleat's right edge is the next one's left edge (8 apart at the top, 24 at the hem), so
  // the eight leave no gaps. They spread from x = 372–436 at y = 470 to 318–510 at y = 906, just
  // above the drape's end at 912, in alternating light and shade.
  const pleats = Array.from({ length: 8 }, (_, i) => {
    const x = 372 + i * 8;
    const hem = 318 + i * 24;
    return `<path d="M${x} 470 L${hem} 906 L${hem + 24} 906 L${x + 8} 470 Z" fill="${i % 2 ? tones.shade : tones.light}" opacity="0.55"/>`;
  }).join('');
  // Two zari bands below follow this shape's long edges, so a change to its curves has to be made
  // in them too.
  const pallu = 'M322 218 L382 210 C430 300 520 360 566 420 L604 828 L516 838 L494 476 C440 420 372 330 322 218 Z';
  // The blouse gets a copy of the tones with shade swapped for deep, which darkens only its
  // sleeves; its body is filled from the defs under t. The pallu is painted after the pleats
  // because it falls in front of them.
  return `
    ${neckForm()}
    ${choli(t, { ...tones, shade: tones.deep }, 340)}
    <path d="M336 342 Q400 352 464 342 L464 378 L336 378 Z" fill="${ground.form}"/>
    <path d="${drape}" fill="${fill(t, 'cloth')}"/>
    <path d="${drape}" fill="${fill(t, 'butti')}" opacity="0.55"/>
    ${pleats}
    ${zariBand('M270 890 L530 890', 28)}
    <path d="${pallu}" fill="${fill(t, 'fall')}"/>
    <path d="${pallu}" fill="${fill(t, 'butti')}" opacity="0.8"/>
    ${zariBand('M324 220 C372 330 440 420 494 476 L516 836', 8)}
    ${zariBand('M382 212 C430 300 520 360 566 420 L604 826', 8)}
    <path d="M508 730 L598 722 L604 828 L516 838 Z" fill="url(#zari-motif)" opacity="0.9"/>`;
}

/** A long coat with a stand collar, gold buttons and a stole, over churidar. */
export function sherwani(t: string, tones: Tones): string {
  // The closing line, buttons and hem band are placed by this outline: a change of length or
  // centre must be carried into them.
  const coat = 'M300 228 L500 228 L522 300 L534 806 L466 818 L400 808 L334 818 L266 806 L278 300 Z';
  // Seven buttons down the centre line, from y = 252 to 516.
  const buttons = Array.from({ length: 7 }, (_, i) => `<circle cx="400" cy="${252 + i * 44}" r="6"/>`).join('');
  // The legs start at y = 806, slightly above the coat's hem there, and are painted before the
  // coat, which hides the join.
  return `
    ${neckForm(110)}
    <path d="M372 806 L366 936 L396 936 L400 820 L404 936 L434 936 L428 806 Z" fill="${tones.pale}"/>
    <path d="M300 228 L258 252 L226 604 L270 612 L294 330 Z M500 228 L542 252 L574 604 L530 612 L506 330 Z" fill="${tones.shade}"/>
    <path d="${coat}" fill="${fill(t, 'cloth')}"/>
    <path d="${coat}" fill="${fill(t, 'butti')}" opacity="0.5"/>
    <path d="M400 230 L400 808" stroke="${tones.deep}" stroke-width="3"/>
    <g fill="url(#zari)" stroke="url(#zari-dark)" stroke-width="1.5">${buttons}</g>
    ${zariBand('M266 800 L334 812 L400 802 L466 812 L534 800', 12)}
    ${zariBand('M368 212 L368 232 L432 232 L432 212', 9)}
    ${zariBand('M228 598 L270 606 M572 598 L530 606', 10)}
    <path d="M476 230 C456 380 452 560 470 740 L512 736 C500 560 500 380 506 238 Z" fill="${tones.light}" opacity="0.55"/>
    ${zariBand('M470 738 L512 734', 10)}`;
}

/** A straight kurta with an embroidered yoke, straight pants and a dupatta over both shoulders. */
export function kurta(t: string, tones: Tones): string {
  const body = 'M306 228 L494 228 L506 320 L518 768 L282 768 L294 320 Z';
  // Nine beads on an arc below the neckline, from 0.1π to 0.9π so that it stops short of the
  // horizontal. The first lands at (339.1, 253.6), the fifth at (400, 302), and the last mirrors
  // the first.
  const yoke = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (0.1 + (0.8 * i) / 8);
    return `<circle cx="${(400 - Math.cos(a) * 64).toFixed(1)}" cy="${(232 + Math.sin(a) * 70).toFixed(1)}" r="5"/>`;
  }).join('');
  return `
    ${neckForm(110)}
    <path d="M330 766 L324 936 L394 936 L400 800 L406 936 L476 936 L470 766 Z" fill="${tones.deep}"/>
    <path d="M306 228 L264 250 L238 566 L280 572 L298 330 Z M494 228 L536 250 L562 566 L520 572 L502 330 Z" fill="${tones.shade}"/>
    <path d="${body}" fill="${fill(t, 'cloth')}"/>
    <path d="${body}" fill="${fill(t, 'dots')}" opacity="0.35"/>
    <path d="M364 228 Q400 282 436 228" fill="none" stroke="${tones.deep}" stroke-width="4"/>
    <g fill="${tones.pale}" opacity="0.9">${yoke}</g>
    ${zariBand('M284 760 L516 760', 12)}
    <path d="M300 226 L262 252 L248 800 L290 804 L306 300 Z M500 226 L538 252 L552 800 L510 804 L494 300 Z" fill="${tones.light}" opacity="0.45"/>
    ${zariBand('M248 796 L290 800 M552 796 L510 800', 10)}`;
}

/** A tied turban on a head form, with its long tail and a jewelled brooch. */
export function safa(t: string, tones: Tones): string {
  const turban = 'M236 430 C214 290 290 196 400 190 C510 196 586 290 564 430 C500 462 300 462 236 430 Z';
  // Each fold starts 34 lower and 4 further in at both ends than the one before; its left end lies
  // 20 below its right, which gives the wrap its slant.
  const folds = Array.from({ length: 6 }, (_, i) => {
    const y = 250 + i * 34;
    return `<path d="M${250 + i * 4} ${y + 40} Q400 ${y - 30} ${552 - i * 4} ${y + 20}"/>`;
  }).join('');
  // Painted before the turban, which covers part of its upper end so that it seems to come out
  // from behind.
  const tail = 'M520 420 C560 540 520 700 560 900 L650 890 C612 700 650 540 600 410 Z';
  // Draws its own post and head instead of neckForm, since the turban needs a head to sit on. The
  // brooch's coordinates are relative to (400, 300).
  return `
    <rect x="384" y="520" width="32" height="420" fill="${ground.form}"/>
    <ellipse cx="400" cy="470" rx="118" ry="120" fill="${ground.form}"/>
    <path d="${tail}" fill="${fill(t, 'fall')}"/>
    <path d="${tail}" fill="${fill(t, 'dots')}"/>
    ${zariBand('M562 870 L648 862', 24)}
    <path d="${turban}" fill="${fill(t, 'cloth')}"/>
    <path d="${turban}" fill="${fill(t, 'dots')}"/>
    <g fill="none" stroke="${tones.deep}" stroke-width="5" opacity="0.6">${folds}</g>
    ${zariBand('M244 424 C300 456 500 456 556 424', 10)}
    <path d="M392 196 C360 120 400 70 440 60 C424 110 430 160 412 200 Z" fill="${tones.light}"/>
    <g transform="translate(400 300)">
      <path d="M0 -46 C14 -20 14 10 0 24 C-14 10 -14 -20 0 -46 Z" fill="url(#zari)" stroke="url(#zari-dark)" stroke-width="2"/>
      <circle r="9" cy="-6" fill="${tones.pale}" stroke="url(#zari-dark)" stroke-width="2"/>
    </g>`;
}

/** A small peacock-feather crown for the Janmashtami pieces. */
export function mukut(): string {
  // Takes no tones: it needs only the shared zari defs and fixed feather colours. The feather's
  // tip, 104 above the group's origin, lands exactly at y = 0, so moving the crown up would cut it
  // off in a frame that starts there.
  return `
    <g transform="translate(400 104)">
      <path d="M-54 40 L-46 -4 L-24 18 L0 -20 L24 18 L46 -4 L54 40 Z" fill="url(#zari)" stroke="url(#zari-dark)" stroke-width="2"/>
      <path d="M6 -16 C30 -60 24 -90 10 -104 C-4 -84 -8 -48 6 -16 Z" fill="#1f6f5a"/>
      <ellipse cx="12" cy="-78" rx="9" ry="13" fill="#1d3f8f"/><ellipse cx="12" cy="-78" rx="4" ry="6" fill="#0c1430"/>
    </g>`;
}
