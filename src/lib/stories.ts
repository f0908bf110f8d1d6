import type { TranslatedKey } from '../i18n/en';
import type { Product } from '../state/records/catalogue';

/** The story of one weaving town: fixed content of the app, its texts passed through `tr`. */
export class WeaverStory {
  constructor(
    /** The town in English, as the catalogue names it; never translated. */
    readonly town: string,
    readonly craft: TranslatedKey,
    /** The town's name in Devanagari. */
    readonly deva: string,
    readonly paragraphs: readonly TranslatedKey[],
  ) {}

  /** The pieces made in this town, in the order given: their town text names it (case-sensitive). */
  pieces(products: readonly Product[]): Product[] {
    return products.filter((p) => p.town.includes(this.town));
  }

  /** The picture of the story: its first piece that is not a pair, else its first piece; none without pieces. */
  cover(products: readonly Product[]): Product | null {
    const pieces = this.pieces(products);
    return pieces.find((p) => !p.isPair) ?? pieces[0] ?? null;
  }
}

/** The ten towns, in the order their stories are shown. */
export const stories: readonly WeaverStory[] = [
  new WeaverStory('Lucknow', 'Chikankari and zardozi', 'लखनऊ', [
    'In Lucknow, chikankari is white thread on fine muslin, sewn by hand in more than thirty stitches. The shadow stitch is worked from the back, so the pattern glows through the cloth.',
    'Zardozi is the richer art of the old court: gold wire, sequins and seed pearls couched by hand on silk and velvet. A bridal lehenga can keep a workshop busy for months.',
  ]),
  new WeaverStory('Banaras', 'Brocade silk', 'बनारस', [
    'Banaras has woven silk beside the Ganga for centuries, each motif set into the loom on a chain of punched cards. The zari is woven into the cloth itself, never printed on it.',
    'A heavy brocade saree can take weeks on the loom, with two weavers sitting side by side.',
  ]),
  new WeaverStory('Kanchipuram', 'Korvai silk', 'कांचीपुरम', [
    'Kanchipuram silk is woven from thick, triple-twisted mulberry threads, which give it its weight and its deep sheen. In korvai weaving the border is made in a contrasting colour and interlocked with the body by hand.',
    'With its temple border and a pallu heavy with zari, it is the saree of South Indian weddings, and it lasts long enough to be handed down.',
  ]),
  new WeaverStory('Jaipur', 'Gota patti and block print', 'जयपुर', [
    'Gota patti is ribbon of gold and silver, cut into leaves, flowers and paisleys and stitched down by hand. Near the city, printers stamp carved wooden blocks on cotton, one colour at a time.',
    'Light, bright and festive, Jaipur pieces are made for mehendi mornings and long celebrations.',
  ]),
  new WeaverStory('Paithan', 'Paithani', 'पैठण', [
    'In Paithan, peacocks, parrots and lotus flowers are woven into silk with real zari. Each colour of a motif is wound on its own small bobbin and woven in by hand, thread by thread.',
    'The pallu alone can take weeks, and a true Paithani looks the same on both sides.',
  ]),
  new WeaverStory('Chanderi', 'Sheer silk-cotton', 'चंदेरी', [
    'Chanderi has woven sheer cloth for the courts of central India for seven hundred years. Its small coin-like buttis are woven in with a separate needle for every motif.',
    'It is the fabric of summer weddings and day ceremonies.',
  ]),
  new WeaverStory('Kutch', 'Mirror work and bandhani', 'कच्छ', [
    'In Kutch, women of the herding and farming communities stitch small mirrors into cloth with a ring of thread, so that every piece catches the light. Each community keeps its own stitches and patterns.',
    'Bandhani is dyed knot by knot: thousands of tiny points of cloth are pinched and tied before each bath of colour. Untied, they leave a field of dots.',
  ]),
  new WeaverStory('Amritsar', 'Phulkari', 'अमृतसर', [
    'Phulkari means flower work: darning stitches of untwisted silk floss, worked from the back of hand-spun cotton. Worked so densely that the cloth disappears, it is called a bagh, a garden.',
    'Phulkari was once made by a grandmother for every bride in the family.',
  ]),
  new WeaverStory('Jodhpur', 'Bandhgala tailoring', 'जोधपुर', [
    'The bandhgala, the closed-collar coat of the Marwar court, was first cut in Jodhpur. Our tailors shape it close to the body, with a standing collar and a single line of buttons.',
    'Paired with a bandhani safa, it is still the groom look of western Rajasthan.',
  ]),
  new WeaverStory('Mathura', 'Janmashtami poshak', 'मथुरा', [
    'In Mathura, where Krishna was born, families dress the deity in a new poshak every Janmashtami. The small outfits are sewn in silk and worked with zari, sequins and beads in yellow, blue and peacock green.',
    'Our little ones wear the same craft, sized for children.',
  ]),
];

/** The story of the town a piece is made in: the first, in the order above, whose town its town text names. */
export function storyFor(product: Product): WeaverStory | null {
  return stories.find((story) => product.town.includes(story.town)) ?? null;
}

/** The stories with at least one piece in the catalogue, in order. */
export function storiesWithPieces(products: readonly Product[]): WeaverStory[] {
  return stories.filter((story) => story.pieces(products).length > 0);
}
