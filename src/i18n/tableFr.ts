import { contentFr } from './contentFr';
import { fr } from './fr';
import type { Table } from './table';

/** Every French text: the app's own and the storefront's. */
export const table: Table = { ...fr, ...contentFr };
