/*
 * Property tests that run the catalogue decoders on values generated from sample storefront and
 * product answers. `decodesOrRefuses` pairs each decoder with a check on what it returns, and the
 * two checks defined here are used again when both answers are decoded together.
 */
import * as fc from 'fast-check';

import { productsAnswer, siteAnswer } from '../../../jest/atelierAnswers';
import { productJson, siteJson } from '../../../jest/fixtures';
import { answersLike, decodesOrRefuses, fuzzRuns } from '../../../jest/fuzz';
import { type Catalogue, decodeCatalogue, Product, Site } from './catalogue';

const sites = answersLike(siteAnswer, siteJson);

/** Every content text of the storefront can be shown. */
const showsItsTexts = (site: Site) => Object.keys(site.content).every((key) => typeof site.text(key) === 'string');

/**
 * The decoder rounds both numbers, so a price of 2499.5 has to arrive as 2500; weeks may also stay
 * null.
 */
const isWellFormedProduct = (p: Product) =>
  Number.isInteger(p.price) && (p.weeks === null || Number.isInteger(p.weeks)) && typeof p.townShort === 'string';

describe('the catalogue takes any JSON: a catalogue or a DecodeError, nothing else', () => {
  test('the storefront record', () => {
    fc.assert(fc.property(sites, decodesOrRefuses(Site.fromJson, showsItsTexts)), fuzzRuns());
  });

  test('a product', () => {
    fc.assert(
      fc.property(answersLike(...productsAnswer, productJson('x')), decodesOrRefuses(Product.fromJson, isWellFormedProduct)),
      fuzzRuns(),
    );
  });

  test('both answers together', () => {
    const isWellFormed = ({ site, products }: Catalogue) => showsItsTexts(site) && products.every(isWellFormedProduct);
    // `decodesOrRefuses` is given a decoder of one argument, so the products are bound in a
    // closure and the storefront is passed last.
    fc.assert(
      fc.property(sites, answersLike(productsAnswer), (site, products) =>
        decodesOrRefuses((s) => decodeCatalogue(s, products), isWellFormed)(site),
      ),
      fuzzRuns(),
    );
  });
});
