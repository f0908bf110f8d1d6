export { confirm, DialogHost } from './confirm';
export { Dialog } from './dialog';
export type { ConfirmOptions, DialogAction, DialogProps } from './types';
