/*
 * Builds the demo collection as StoredProduct records from a compact, hand-written list. The size
 * lists, towns and category names are declared first, the pieces refer to them, and the closing
 * map fills in defaults and derives the kind, picture path and alt text. All of it runs once, when
 * the module loads, so the constants must stay above the list that reads them. The map copies no
 * arrays or pair objects: products with the same size list share one array, and changing it
 * through one product would change it for the others.
 */
import type { Garment, StoredProduct } from '../catalogue/products.js';

/**
 * "as const" keeps each name as a literal type, and CategoryName is built from those literals.
 * Without it the names would widen to string, and a misspelt category in a piece would compile.
 * Couples is the one entry with inNav false.
 */
export const categories = [
  { slug: 'lehengas', name: 'Lehengas', inNav: true },
  { slug: 'sarees', name: 'Sarees', inNav: true },
  { slug: 'kurta-sets', name: 'Kurta sets', inNav: true },
  { slug: 'men', name: 'Men', inNav: true },
  { slug: 'kids', name: 'Kids', inNav: true },
  { slug: 'couples', name: 'Couples', inNav: false },
] as const;

/**
 * Works out to the union 'Lehengas' | 'Sarees' | 'Kurta sets' | 'Men' | 'Kids' | 'Couples'.
 * Renaming a category above therefore stops the pieces that still use the old name from compiling,
 * and a new category becomes usable as soon as it is listed.
 */
type CategoryName = (typeof categories)[number]['name'];

/**
 * Shared by the kurta sets and by the lehengas other than sv102, which is made to measure. Adding
 * a size here offers it on all of those pieces at once; a piece that needs a different range needs
 * its own array.
 */
const women = ['XS', 'S', 'M', 'L', 'XL'];
/**
 * Holds the same values as the women's list but is a separate array, so the two ranges can change
 * independently.
 */
const men = ['XS', 'S', 'M', 'L', 'XL'];
/**
 * Ages rather than letter sizes. The strings pass unchanged into the products, in this order, so
 * youngest first here is youngest first there.
 */
const kids = ['2-3Y', '4-5Y', '6-7Y', '8-9Y'];
/**
 * Sarees carry one real size, so their list is not empty. That keeps them distinct from pieces
 * using toMeasure, whose list has no entries at all.
 */
const oneSize = ['Free'];
/**
 * Empty on purpose: these pieces have no standard size to choose. The type is written out because
 * an empty literal tells the compiler nothing about its elements. Each piece that uses it, such as
 * sv102, sv408 and the couples' sets, also sets madeToOrder.
 */
const toMeasure: string[] = [];

/**
 * Each value is written "city, state", and the alt text keeps what stands before the first comma:
 * "Banaras, Uttar Pradesh" gives "woven in Banaras". A new town must keep the city first. Pieces
 * refer to a town by key, so a misspelt key is a compile error where a misspelt string would pass.
 */
const town = {
  lucknow: 'Lucknow, Uttar Pradesh',
  banaras: 'Banaras, Uttar Pradesh',
  kanchipuram: 'Kanchipuram, Tamil Nadu',
  jaipur: 'Jaipur, Rajasthan',
  paithan: 'Paithan, Maharashtra',
  chanderi: 'Chanderi, Madhya Pradesh',
  kutch: 'Kutch, Gujarat',
  amritsar: 'Amritsar, Punjab',
  jodhpur: 'Jodhpur, Rajasthan',
  mathura: 'Mathura, Uttar Pradesh',
};

/**
 * The form in which a piece is written by hand, shorter than StoredProduct. An optional field is
 * simply left out, and the map below turns its absence into null, false or an empty object, so the
 * finished product has every field set. A field added here reaches the products only when the map
 * copies it as well.
 */
interface Piece {
  /**
   * Must be unique, which the type cannot check. The first digit follows the category throughout
   * the list: 1 for lehengas, 2 for sarees, 3 for kurta sets, 4 for men, 5 for kids and 6 for
   * couples. Nothing reads the category from it; that comes from the category field.
   */
  id: string;
  /**
   * Also names the picture: "mint-chanderi-saree" becomes "/img/products/mint-chanderi-saree.jpg".
   * Changing a slug therefore changes the picture's address, and a file of the new name has to
   * exist. The extension is fixed, so each picture is expected as a .jpg.
   */
  slug: string;
  /**
   * Used as it stands at the start of the alt text: sv203 gives "Mint Chanderi saree, woven in
   * Chanderi". A change of name changes that text with it.
   */
  name: string;
  /**
   * Takes the display name, not the slug: 'Kurta sets' compiles and 'kurta-sets' does not.
   */
  category: CategoryName;
  /**
   * Chosen piece by piece, since the category does not settle it: among the kids' pieces sv501 is
   * a lehenga, sv502 a kurta and sv504 a sherwani. The couples' sets use 'pair' here and also fill
   * the pair field; the compiler does not check that the two agree.
   */
  garment: Garment;
  /**
   * The full "city, state" text from the town table, not its key. The product keeps the whole
   * text, and only the alt text shortens it.
   */
  town: string;
  /**
   * Written as "#" and six hex digits throughout the list. The type is a plain string, so a
   * malformed colour would compile and be copied as it is.
   */
  colour: string;
  /**
   * A whole number, copied without conversion or rounding, so it must already be in the unit that
   * StoredProduct uses. The list runs from 8000 for sv303 to 450000 for sv102.
   */
  price: number;
  /**
   * Required, so that a piece without standard sizes says so with toMeasure instead of leaving the
   * field out. The product receives this very array, not a copy.
   */
  sizes: string[];
  /**
   * Copied word for word. The texts stand in single quotes and use the curly apostrophe, as in
   * "the groom’s head size"; a straight one would end the string unless escaped.
   */
  description: string;
  /**
   * Left out by the couples' sets, whose products get null; their materials are told in the
   * description and the pair texts instead.
   */
  fabric?: string;
  /**
   * One label at most, from a closed list, so a new label has to be added here before a piece can
   * use it. A piece without one, such as sv106, gets null. The label is independent of the
   * category: sv503 is a kids' piece tagged 'Festive', not 'Janmashtami'.
   */
  tag?: 'New' | 'Bestseller' | 'Festive' | 'Janmashtami' | 'Heirloom';
  /**
   * Optional, though each piece in the list sets it, from 1 for sv303 to 16 for sv102. The default
   * is applied with "??", so a missing value becomes null while a 0 would stay 0.
   */
  weeks?: number;
  /**
   * Written only where it is true; leaving it out gives false. It cuts across categories: sv101 is
   * a lehenga, sv201 a saree and sv601 a couples' set, and all three are bridal.
   */
  bridal?: boolean;
  /**
   * Not derived from the sizes. sv101 is made to order and still offers XS to XL, while sv102 is
   * made to order with no sizes. A new piece that uses toMeasure has to set this by hand, because
   * leaving it out gives false.
   */
  madeToOrder?: boolean;
  /**
   * Its presence, not the garment or the category, makes the product's kind 'pair', and the object
   * itself becomes the product's details. sv601 has one and gets kind 'pair'; sv101 has none and
   * gets 'single' with empty details. When it is given, all three texts are required.
   */
  pair?: { her: string; him: string; dv: string };
}

/**
 * The map keeps this order, so the products come out as the pieces stand here. The annotation
 * checks each entry on the spot, including misspelt field names. As an example, sv204 leaves out
 * tag, bridal and madeToOrder, so its product has tag null and both flags false, with weeks 2,
 * price 14000 and the sizes ['Free'].
 */
const pieces: Piece[] = [
  {
    id: 'sv101', slug: 'ruby-banarasi-bridal-lehenga', name: 'Ruby Banarasi bridal lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.banaras, colour: '#b3122e', price: 285000, sizes: women, tag: 'Heirloom', weeks: 10, bridal: true, madeToOrder: true,
    fabric: 'Katan silk brocade with real zari',
    description: 'A ruby lehenga woven in one piece on a Banaras pit loom, its kalis edged with real gold zari and a veil of scattered buttis.',
  },
  {
    id: 'sv102', slug: 'noor-zardozi-lehenga', name: 'Noor zardozi lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.lucknow, colour: '#6e1423', price: 450000, sizes: toMeasure, tag: 'Heirloom', weeks: 16, bridal: true, madeToOrder: true,
    fabric: 'Silk velvet with zardozi',
    description: 'Deep maroon velvet worked by hand in zardozi, dabka and pearls. Made to your measurements over four months.',
  },
  {
    id: 'sv103', slug: 'gulabi-gota-patti-lehenga', name: 'Gulabi gota patti lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.jaipur, colour: '#d6457a', price: 150000, sizes: women, tag: 'Festive', weeks: 6, bridal: true,
    fabric: 'Georgette with gota patti',
    description: 'A rose-pink lehenga with a twirl of twenty-four kalis, each bordered in gota patti ribbon work from Jaipur.',
  },
  {
    id: 'sv104', slug: 'mehendi-mirror-lehenga', name: 'Mehendi mirror lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.kutch, colour: '#3c8a3a', price: 68000, sizes: women, tag: 'New', weeks: 5,
    fabric: 'Cotton silk with abhla mirror work',
    description: 'Leaf green with hundreds of hand-set mirrors that catch the light at every step of a mehendi afternoon.',
  },
  {
    id: 'sv105', slug: 'marigold-haldi-lehenga', name: 'Marigold haldi lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.jaipur, colour: '#d9a21b', price: 50000, sizes: women, tag: 'Festive', weeks: 4,
    fabric: 'Chanderi silk with block print',
    description: 'Marigold yellow, hand block printed with tiny florals and finished with a scalloped gota hem for the haldi morning.',
  },
  {
    id: 'sv106', slug: 'peacock-paithani-lehenga', name: 'Peacock Paithani lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.paithan, colour: '#0f7c80', price: 195000, sizes: women, weeks: 12, bridal: true, madeToOrder: true,
    fabric: 'Paithani silk, tapestry woven',
    description: 'A peacock-teal lehenga whose border is tapestry woven, so the motif looks the same on both sides of the silk.',
  },
  {
    id: 'sv107', slug: 'phulkari-sunset-lehenga', name: 'Phulkari sunset lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.amritsar, colour: '#e0672a', price: 54000, sizes: women, tag: 'New', weeks: 5,
    fabric: 'Khaddar with silk floss phulkari',
    description: 'Sunset orange, darned from the back in untwisted silk floss in the old phulkari way of Punjab.',
  },
  {
    id: 'sv108', slug: 'midnight-velvet-lehenga', name: 'Midnight velvet lehenga', category: 'Lehengas', garment: 'lehenga',
    town: town.lucknow, colour: '#5b2a86', price: 120000, sizes: women, weeks: 8,
    fabric: 'Silk velvet with chikankari and mukaish',
    description: 'An evening lehenga in violet velvet, chikankari shadow work lit with mukaish dots of flattened silver.',
  },
  {
    id: 'sv201', slug: 'korvai-kanjivaram-saree', name: 'Korvai Kanjivaram saree', category: 'Sarees', garment: 'saree',
    town: town.kanchipuram, colour: '#b0306a', price: 110000, sizes: oneSize, tag: 'Heirloom', weeks: 4, bridal: true,
    fabric: 'Mulberry silk, korvai woven',
    description: 'Magenta silk with a contrast border interlocked by hand, the korvai join that only Kanchipuram weavers make.',
  },
  {
    id: 'sv202', slug: 'neelam-banarasi-katan-saree', name: 'Neelam Banarasi katan saree', category: 'Sarees', garment: 'saree',
    town: town.banaras, colour: '#1f3f8f', price: 72000, sizes: oneSize, tag: 'Bestseller', weeks: 3,
    fabric: 'Katan silk with kadwa buttis',
    description: 'Sapphire katan silk with each butti woven separately, kadwa style, so the back is as clean as the front.',
  },
  {
    id: 'sv203', slug: 'mint-chanderi-saree', name: 'Mint Chanderi saree', category: 'Sarees', garment: 'saree',
    town: town.chanderi, colour: '#4fa57a', price: 18500, sizes: oneSize, tag: 'New', weeks: 2,
    fabric: 'Chanderi silk-cotton',
    description: 'Sheer mint silk-cotton with coin buttis, as light as the air of a summer wedding.',
  },
  {
    id: 'sv204', slug: 'chandni-ivory-chanderi-saree', name: 'Chandni ivory Chanderi saree', category: 'Sarees', garment: 'saree',
    town: town.chanderi, colour: '#efe6d2', price: 14000, sizes: oneSize, weeks: 2,
    fabric: 'Chanderi silk-cotton with zari border',
    description: 'Moonlight ivory with a narrow zari border: the quiet Chanderi saree for day ceremonies and pujas.',
  },
  {
    id: 'sv205', slug: 'mor-paithani-saree', name: 'Mor Paithani saree', category: 'Sarees', garment: 'saree',
    town: town.paithan, colour: '#6a2c91', price: 165000, sizes: oneSize, tag: 'Heirloom', weeks: 9, madeToOrder: true,
    fabric: 'Silk with a peacock pallu',
    description: 'Royal purple with a peacock pallu that alone takes weeks; a true Paithani looks the same on both sides.',
  },
  {
    id: 'sv206', slug: 'lal-bandhani-saree', name: 'Lal bandhani saree', category: 'Sarees', garment: 'saree',
    town: town.kutch, colour: '#c8202f', price: 24000, sizes: oneSize, tag: 'Festive', weeks: 3,
    fabric: 'Gaji silk, tie-dyed',
    description: 'Thousands of tiny knots tied by hand and dyed red: the gharchola pattern brides of Kutch wear.',
  },
  {
    id: 'sv207', slug: 'sona-kanjivaram-saree', name: 'Sona Kanjivaram saree', category: 'Sarees', garment: 'saree',
    town: town.kanchipuram, colour: '#c99a1e', price: 88000, sizes: oneSize, weeks: 4,
    fabric: 'Mulberry silk with temple border',
    description: 'Turmeric gold silk with a temple border and a pallu of mango motifs in fine zari.',
  },
  {
    id: 'sv208', slug: 'wine-banarasi-bridal-saree', name: 'Wine Banarasi bridal saree', category: 'Sarees', garment: 'saree',
    town: town.banaras, colour: '#8a1c3a', price: 240000, sizes: oneSize, weeks: 8, bridal: true, madeToOrder: true,
    fabric: 'Katan silk with real zari jangla',
    description: 'A wine-red bridal saree covered in a jangla of climbing vines, woven in real gold and silver zari.',
  },
  {
    id: 'sv301', slug: 'chikankari-sky-kurta-set', name: 'Chikankari sky kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.lucknow, colour: '#5f8fc9', price: 12500, sizes: women, tag: 'Bestseller', weeks: 3,
    fabric: 'Mulmul cotton with chikankari',
    description: 'Sky-blue mulmul worked in shadow-stitch chikankari, with a matching dupatta and straight pants.',
  },
  {
    id: 'sv302', slug: 'gulab-chikankari-kurta-set', name: 'Gulab chikankari kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.lucknow, colour: '#d9668a', price: 16800, sizes: women, tag: 'New', weeks: 3,
    fabric: 'Georgette with chikankari',
    description: 'Rose georgette with a yoke of jaali chikankari and a scalloped hem.',
  },
  {
    id: 'sv303', slug: 'indigo-block-print-kurta-set', name: 'Indigo block print kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.jaipur, colour: '#2c4a8c', price: 8000, sizes: women, weeks: 1,
    fabric: 'Cotton, hand block printed',
    description: 'Indigo cotton printed by hand with carved wooden blocks in Sanganer, for every day of the festive season.',
  },
  {
    id: 'sv304', slug: 'peach-chanderi-kurta-set', name: 'Peach Chanderi kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.chanderi, colour: '#e0834a', price: 11500, sizes: women, weeks: 2,
    fabric: 'Chanderi silk-cotton',
    description: 'A peach kurta of sheer Chanderi with a zari-edged organza dupatta.',
  },
  {
    id: 'sv305', slug: 'basant-phulkari-kurta-set', name: 'Basant phulkari kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.amritsar, colour: '#e3b21f', price: 21000, sizes: women, tag: 'Festive', weeks: 4,
    fabric: 'Cotton with phulkari dupatta',
    description: 'Spring yellow, with a dupatta darned in a bagh of phulkari flowers.',
  },
  {
    id: 'sv306', slug: 'raat-mirror-kurta-set', name: 'Raat mirror kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.kutch, colour: '#1c1c1e', price: 26000, sizes: women, weeks: 4,
    fabric: 'Cotton silk with mirror work',
    description: 'Night black with a yoke of mirror work and kharek embroidery in silver thread.',
  },
  {
    id: 'sv307', slug: 'hariyali-bandhani-kurta-set', name: 'Hariyali bandhani kurta set', category: 'Kurta sets', garment: 'kurta',
    town: town.kutch, colour: '#1f7a4d', price: 19500, sizes: women, weeks: 3,
    fabric: 'Modal silk, tie-dyed',
    description: 'Monsoon green bandhani with a lehariya dupatta, dyed in the old way of Kutch.',
  },
  {
    id: 'sv401', slug: 'jodhpuri-navy-bandhgala', name: 'Jodhpuri navy bandhgala', category: 'Men', garment: 'sherwani',
    town: town.jodhpur, colour: '#1d2b5a', price: 58000, sizes: men, tag: 'Bestseller', weeks: 4,
    fabric: 'Raw silk',
    description: 'A close-cut navy bandhgala with covered buttons, tailored in Jodhpur for receptions and evenings.',
  },
  {
    id: 'sv402', slug: 'chandan-ivory-sherwani', name: 'Chandan ivory sherwani', category: 'Men', garment: 'sherwani',
    town: town.lucknow, colour: '#eee3cc', price: 135000, sizes: men, weeks: 8, madeToOrder: true,
    fabric: 'Silk with chikankari and zardozi',
    description: 'Sandalwood ivory silk, chikankari all over and a collar of zardozi: the groom look of the pheras.',
  },
  {
    id: 'sv403', slug: 'zari-brocade-sherwani', name: 'Zari brocade sherwani', category: 'Men', garment: 'sherwani',
    town: town.banaras, colour: '#b8892a', price: 210000, sizes: men, tag: 'Heirloom', weeks: 10, madeToOrder: true,
    fabric: 'Banarasi brocade',
    description: 'Antique gold brocade woven in Banaras and tailored into a long sherwani with a matching stole.',
  },
  {
    id: 'sv404', slug: 'mehroon-velvet-sherwani', name: 'Mehroon velvet sherwani', category: 'Men', garment: 'sherwani',
    town: town.jodhpur, colour: '#6a1b2a', price: 95000, sizes: men, weeks: 6,
    fabric: 'Silk velvet',
    description: 'Maroon velvet with a zari-worked placket and cuffs, for the sangeet or the reception.',
  },
  {
    id: 'sv405', slug: 'sage-chanderi-kurta-pyjama', name: 'Sage Chanderi kurta pyjama', category: 'Men', garment: 'kurta',
    town: town.chanderi, colour: '#6f9a5c', price: 9500, sizes: men, weeks: 2,
    fabric: 'Chanderi silk-cotton',
    description: 'A sage kurta of light Chanderi with a churidar pyjama, cool enough for the haldi.',
  },
  {
    id: 'sv406', slug: 'peacock-nehru-jacket-set', name: 'Peacock Nehru jacket set', category: 'Men', garment: 'kurta',
    town: town.jaipur, colour: '#146b6b', price: 22000, sizes: men, tag: 'New', weeks: 3,
    fabric: 'Silk jacket over a cotton kurta',
    description: 'A peacock-teal silk Nehru jacket block printed in gold, over an ivory kurta.',
  },
  {
    id: 'sv407', slug: 'emerald-bandhgala-suit', name: 'Emerald bandhgala suit', category: 'Men', garment: 'sherwani',
    town: town.jodhpur, colour: '#14503a', price: 64000, sizes: men, weeks: 4,
    fabric: 'Wool silk',
    description: 'Deep emerald wool silk cut as a bandhgala with jodhpuri trousers.',
  },
  {
    id: 'sv408', slug: 'kesari-bandhani-safa', name: 'Kesari bandhani safa', category: 'Men', garment: 'safa',
    town: town.jodhpur, colour: '#d8431f', price: 8500, sizes: toMeasure, weeks: 1, madeToOrder: true,
    fabric: 'Cotton voile, tie-dyed',
    description: 'A saffron bandhani safa, tied to the groom’s head size by our Jodhpur safa maker.',
  },
  {
    id: 'sv501', slug: 'makhan-janmashtami-poshak', name: 'Makhan Janmashtami poshak', category: 'Kids', garment: 'lehenga',
    town: town.mathura, colour: '#e8b71a', price: 8800, sizes: kids, tag: 'Janmashtami', weeks: 1,
    fabric: 'Silk with gota and sequins',
    description: 'A little yellow poshak with a peacock-feather crown, sewn in Mathura for Janmashtami.',
  },
  {
    id: 'sv502', slug: 'mor-pankh-kids-poshak', name: 'Mor pankh kids poshak', category: 'Kids', garment: 'kurta',
    town: town.mathura, colour: '#2456b0', price: 9200, sizes: kids, tag: 'Janmashtami', weeks: 1,
    fabric: 'Silk with zari lace',
    description: 'Krishna blue with zari lace and a flute-shaped brooch, for the little ones of the house.',
  },
  {
    id: 'sv503', slug: 'chhoti-gulabi-lehenga', name: 'Chhoti gulabi lehenga', category: 'Kids', garment: 'lehenga',
    town: town.jaipur, colour: '#e0559a', price: 12000, sizes: kids, tag: 'Festive', weeks: 2,
    fabric: 'Cotton silk with gota patti',
    description: 'A twirling pink lehenga for girls, with the same gota patti borders as the grown-up pieces.',
  },
  {
    id: 'sv504', slug: 'chhota-raja-sherwani', name: 'Chhota raja sherwani', category: 'Kids', garment: 'sherwani',
    town: town.jodhpur, colour: '#a3262a', price: 14500, sizes: kids, weeks: 2,
    fabric: 'Raw silk with zari buttons',
    description: 'A red sherwani for boys with churidar and a small safa, cut like the groom’s.',
  },
  {
    id: 'sv601', slug: 'raja-rani-banarasi-jodi', name: 'Raja Rani Banarasi jodi', category: 'Couples', garment: 'pair',
    town: town.banaras, colour: '#a8162b', price: 360000, sizes: toMeasure, weeks: 12, bridal: true, madeToOrder: true,
    description: 'A bridal lehenga and a sherwani from the same ruby brocade, woven side by side on one loom.',
    pair: { her: 'Ruby Banarasi brocade lehenga with a zari veil', him: 'Ruby brocade sherwani with an ivory stole', dv: 'राजा रानी' },
  },
  {
    id: 'sv602', slug: 'haldi-gota-jodi', name: 'Haldi gota jodi', category: 'Couples', garment: 'pair',
    town: town.jaipur, colour: '#e2b023', price: 65000, sizes: toMeasure, tag: 'Festive', weeks: 4, madeToOrder: true,
    description: 'Turmeric yellow for the two of you: a gota patti lehenga and a matching kurta for the haldi morning.',
    pair: { her: 'Yellow gota patti lehenga with a block-printed dupatta', him: 'Mustard kurta with a bandhani safa', dv: 'हल्दी' },
  },
  {
    id: 'sv603', slug: 'sangeet-velvet-jodi', name: 'Sangeet velvet jodi', category: 'Couples', garment: 'pair',
    town: town.lucknow, colour: '#5c2d91', price: 150000, sizes: toMeasure, tag: 'New', weeks: 8, madeToOrder: true,
    description: 'Violet velvet with chikankari and mukaish for a night of dancing, his and hers.',
    pair: { her: 'Violet velvet lehenga with mukaish', him: 'Violet velvet bandhgala with chikankari', dv: 'संगीत' },
  },
  {
    id: 'sv604', slug: 'mehendi-mirror-jodi', name: 'Mehendi mirror jodi', category: 'Couples', garment: 'pair',
    town: town.kutch, colour: '#2f8a46', price: 72000, sizes: toMeasure, weeks: 5, madeToOrder: true,
    description: 'Leaf green with mirror work from Kutch: a twirling lehenga and a kurta with a mirror-work jacket.',
    pair: { her: 'Green mirror-work lehenga', him: 'Green kurta with a mirror-work jacket', dv: 'मेहंदी' },
  },
  {
    id: 'sv605', slug: 'kanjivaram-temple-jodi', name: 'Kanjivaram temple jodi', category: 'Couples', garment: 'pair',
    town: town.kanchipuram, colour: '#b52a6e', price: 225000, sizes: toMeasure, tag: 'Heirloom', weeks: 10, bridal: true, madeToOrder: true,
    description: 'A magenta Kanjivaram bridal saree and a silk veshti with the same temple border, for a southern wedding.',
    pair: { her: 'Magenta korvai Kanjivaram saree', him: 'Silk veshti and angavastram with a temple border', dv: 'कांजीवरम' },
  },
  {
    id: 'sv606', slug: 'reception-neelam-jodi', name: 'Reception neelam jodi', category: 'Couples', garment: 'pair',
    town: town.jodhpur, colour: '#1c3370', price: 185000, sizes: toMeasure, weeks: 8, madeToOrder: true,
    description: 'Sapphire for the reception: a sequinned lehenga and a Jodhpur bandhgala cut from the same raw silk.',
    pair: { her: 'Sapphire raw silk lehenga with sequins', him: 'Sapphire Jodhpuri bandhgala', dv: 'स्वागत' },
  },
];

/** The demo collection, pictures addressed under "/img/products/". */
export const collection: StoredProduct[] = pieces.map((piece) => ({
  id: piece.id,
  slug: piece.slug,
  kind: piece.pair ? 'pair' : 'single',
  name: piece.name,
  category: piece.category,
  town: piece.town,
  description: piece.description,
  fabric: piece.fabric ?? null,
  tag: piece.tag ?? null,
  price: piece.price,
  weeks: piece.weeks ?? null,
  bridal: piece.bridal ?? false,
  madeToOrder: piece.madeToOrder ?? false,
  sizes: piece.sizes,
  image: `/img/products/${piece.slug}.jpg`,
  imageAlt: `${piece.name}, woven in ${piece.town.split(',')[0]}`,
  colour: piece.colour,
  garment: piece.garment,
  details: piece.pair ?? {},
}));
