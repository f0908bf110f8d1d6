import { trData } from '../../i18n';
import {
  asArray,
  asObject,
  asStringList,
  flag,
  type Json,
  type JsonObject,
  jsonText,
  optArray,
  optNumber,
  optObject,
  optString,
  reqNumber,
  reqString,
  roundHalfAway,
  string,
} from '../../json';
import { type SitePage, sitePagesOf } from './content';

/** One piece, or one matched pair, of the collection. */
export class Product {
  private constructor(
    readonly id: string,
    readonly kind: string,
    readonly name: string,
    readonly category: string,
    readonly town: string,
    readonly description: string,
    readonly image: string,
    readonly fabric: string | null,
    readonly tag: string | null,
    /** Whole Indian rupees. */
    readonly price: number,
    readonly weeks: number | null,
    readonly bridal: boolean,
    readonly inStock: boolean,
    readonly sizes: readonly string[],
    readonly details: Readonly<JsonObject>,
  ) {}

  static fromJson(value: Json): Product {
    const j = asObject(value, 'product');
    const weeks = optNumber(j, 'weeks');
    const sizes = optArray(j, 'sizes');
    return new Product(
      reqString(j, 'id'),
      string(j, 'kind', 'single'),
      string(j, 'name'),
      string(j, 'category'),
      string(j, 'town'),
      string(j, 'description'),
      string(j, 'image'),
      optString(j, 'fabric'),
      optString(j, 'tag') || null,
      roundHalfAway(reqNumber(j, 'price')),
      weeks === null ? null : roundHalfAway(weeks),
      flag(j, 'bridal'),
      flag(j, 'inStock'),
      sizes === null ? [] : asStringList(sizes, '"sizes"'),
      optObject(j, 'details') ?? {},
    );
  }

  /** The weaving town without its region. */
  get townShort(): string {
    return this.town.split(',')[0] ?? '';
  }

  get isPair(): boolean {
    return this.kind === 'pair';
  }
}

export class Category {
  private constructor(
    readonly name: string,
    /** Offered as a filter in the shop and on the home page. */
    readonly inNav: boolean,
  ) {}

  static fromJson(value: Json): Category {
    const j = asObject(value, 'category');
    reqString(j, 'slug');
    return new Category(reqString(j, 'name'), flag(j, 'inNav'));
  }
}

/** A display currency: `rate` is how many units of it one Indian rupee buys. */
export class Currency {
  constructor(
    readonly code: string,
    readonly symbol: string,
    readonly locale: string,
    readonly rate: number,
  ) {}

  static readonly inr = new Currency('INR', '₹', 'en-IN', 1.0);

  static fromJson(value: Json): Currency {
    const j = asObject(value, 'currency');
    return new Currency(reqString(j, 'code'), string(j, 'symbol'), string(j, 'locale', 'en'), reqNumber(j, 'rate'));
  }
}

/** The storefront record: content texts, categories, pages, currencies, payment methods and feature switches. */
export class Site {
  private constructor(
    readonly content: Readonly<JsonObject>,
    readonly categories: readonly Category[],
    readonly pages: readonly SitePage[],
    readonly currencies: readonly Currency[],
    readonly defaultCurrency: string,
    readonly payMethods: readonly string[],
    readonly tryOn360: boolean,
    readonly tryOnAI: boolean,
  ) {}

  static fromJson(value: Json): Site {
    const j = asObject(value, 'site');
    const currencies = optObject(j, 'currencies') ?? {};
    const payments = optObject(j, 'payments') ?? {};
    const features = optObject(j, 'features') ?? {};
    optString(payments, 'razorpayKeyId');
    const methods = optArray(payments, 'methods');
    return new Site(
      optObject(j, 'content') ?? {},
      (optArray(j, 'categories') ?? []).map(Category.fromJson),
      sitePagesOf(optArray(j, 'pages') ?? []),
      (optArray(currencies, 'list') ?? []).map(Currency.fromJson),
      string(currencies, 'default', 'INR'),
      methods === null ? ['cod'] : asStringList(methods, '"methods"'),
      flag(features, 'tryOn360'),
      flag(features, 'tryOnAI'),
    );
  }

  /** A storefront text without its HTML tags, translated when the table knows it. */
  text(key: string, fallback = ''): string {
    return trData(jsonText(this.content[key], fallback).replace(/<[^>]+>/g, ''));
  }
}

export type Catalogue = { site: Site; products: Product[] };

/** Both halves of a catalogue, decoded together so that neither is kept without the other. */
export function decodeCatalogue(site: Json, products: Json): Catalogue {
  return { site: Site.fromJson(site), products: asArray(products, 'products').map(Product.fromJson) };
}
