import { asObject, flag, type Json, jsonText, optNumber, reqInt } from '../../json';
import { decodeEach } from './read';

/** One of the customer's notes from the atelier. Ids grow with newer notes. */
export type Note = Readonly<{ id: number; title: string; body: string; read: boolean }>;

/** The customer's notes, oldest first, and how many of them are unread. */
export type Notes = Readonly<{ notes: readonly Note[]; unread: number }>;

/** Decodes one note; a note without a whole-number id does not decode. */
export function noteOf(value: Json): Note {
  const j = asObject(value, 'note');
  return { id: reqInt(j, 'id'), title: jsonText(j.title), body: jsonText(j.body), read: flag(j, 'read') };
}

/** Decodes the notes answer; a note that does not decode is left out, an unread count that is not whole is cut to one. */
export function notesOf(value: Json): Notes {
  const j = asObject(value, 'notifications');
  return { notes: decodeEach(j.items ?? null, noteOf, '"items"'), unread: Math.trunc(optNumber(j, 'unread') ?? 0) };
}
