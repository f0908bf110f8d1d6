import { type ContentPage, contentPageOf } from '../state/records/content';
import type { Query } from './query';

/** A content page of the site, by its slug. */
export function pageQuery(slug: string): Query<ContentPage> {
  return {
    key: `pages/${slug}`,
    load: async (api) => contentPageOf(await api.call(`/pages/${encodeURIComponent(slug)}`)),
  };
}
