import type { ReactNode } from 'react';

export interface DialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn in the warning colour: the choice that deletes, cancels or signs out. */
  destructive?: boolean;
  /** Shows progress in place of the label; the action cannot be pressed meanwhile. */
  busy?: boolean;
}

export interface DialogProps {
  visible: boolean;
  title: string;
  text?: string;
  /** Further content under the text, such as a password field. */
  children?: ReactNode;
  /** The cancel choice first, then the confirming one. */
  actions: readonly [DialogAction, DialogAction];
  /** A tap beside the dialog, Android's back or the browser's back: the caller treats it as the cancel choice. */
  onDismiss: () => void;
}

export interface ConfirmOptions {
  title: string;
  text: string;
  cancel: string;
  confirm: string;
  destructive?: boolean;
}

/** Asks a question in the dialog shown by `DialogHost`: true for the confirming choice, false for cancel or dismiss. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;
