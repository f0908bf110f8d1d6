import { useSyncExternalStore } from 'react';

import { Dialog } from './dialog';
import type { Confirm, ConfirmOptions } from './dialogTypes';

interface Question {
  options: ConfirmOptions;
  answer: (yes: boolean) => void;
}

/** Questions waiting, the one shown first. */
const waiting: Question[] = [];
/** The question on screen, kept while the dialog fades out after its answer. */
let shown: { question: Question; open: boolean } | null = null;
const listeners = new Set<() => void>();

function publish(): void {
  const next = waiting[0];
  shown = next ? { question: next, open: true } : shown && { ...shown, open: false };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the question once the one before it, if any, is answered. */
export const confirm = ((options) =>
  new Promise<boolean>((resolve) => {
    waiting.push({ options, answer: resolve });
    if (waiting.length === 1) publish();
  })) satisfies Confirm;

function answer(question: Question, yes: boolean): void {
  // The fading dialog, or a second tap, answers nothing.
  if (waiting[0] !== question) return;
  waiting.shift();
  question.answer(yes);
  publish();
}

/** Where `confirm` asks; mounted once, above every screen, at the root of the app. */
export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const { question, open } = current;
  const { title, text, cancel, confirm: yes, destructive } = question.options;
  return (
    <Dialog
      visible={open}
      title={title}
      text={text}
      onDismiss={() => answer(question, false)}
      actions={[
        { label: cancel, onPress: () => answer(question, false) },
        { label: yes, destructive, onPress: () => answer(question, true) },
      ]}
    />
  );
}
