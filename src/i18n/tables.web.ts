import type { Tables } from './table';

// In the browser each language's texts are a file of their own, fetched when the language is first
// chosen: a start needs one language at most.
export const tables: Tables = {
  nl: () => import('./tableNl').then(({ table }) => table),
  fr: () => import('./tableFr').then(({ table }) => table),
};
