import type { Tables } from './table';
import { table as fr } from './tableFr';
import { table as nl } from './tableNl';

/** The texts of each translated language: on a phone they all come in the app's one bundle. */
export const tables: Tables = {
  nl: () => Promise.resolve(nl),
  fr: () => Promise.resolve(fr),
};
