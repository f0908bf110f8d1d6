import { asObject, DecodeError, type Json, reqString, string } from '../../json';
import { decodeEach } from './read';

/** A content page of the site (the returns policy, shipping): its title and its body of paragraphs. */
export type ContentPage = Readonly<{ title: string; body: string }>;

export function contentPageOf(value: Json): ContentPage {
  const j = asObject(value, 'page');
  return { title: string(j, 'title'), body: string(j, 'body') };
}

/** A content page as the storefront lists it, to open by its slug. */
export type SitePage = Readonly<{ slug: string; title: string }>;

/** A listed page needs its slug to be opened; one without is not listed. */
export function sitePageOf(value: Json): SitePage {
  const j = asObject(value, 'page');
  const slug = reqString(j, 'slug');
  if (slug === '') throw new DecodeError('the page has no slug');
  return { slug, title: string(j, 'title') };
}

/** The listed pages that decode, in the storefront's order. */
export function sitePagesOf(value: Json): SitePage[] {
  return decodeEach(value, sitePageOf, 'pages');
}
