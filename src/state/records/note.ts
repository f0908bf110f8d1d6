import { asObject, flag, type Json, jsonText, reqInt } from '../../json';

/** One of the customer's notes from the atelier. Ids grow with newer notes. */
export type Note = Readonly<{ id: number; title: string; body: string; read: boolean }>;

/** Decodes one note; a note without a whole-number id does not decode. */
export function noteOf(value: Json): Note {
  const j = asObject(value, 'note');
  return { id: reqInt(j, 'id'), title: jsonText(j.title), body: jsonText(j.body), read: flag(j, 'read') };
}
