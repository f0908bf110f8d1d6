import { contentNl } from './contentNl';
import { nl } from './nl';
import type { Table } from './table';

/** Every Dutch text: the app's own and the storefront's. */
export const table: Table = { ...nl, ...contentNl };
