import { type Notes, notesOf } from '../state/records/note';
import type { Api } from './client';
import type { Query } from './query';

/** The customer's notes from the atelier and the unread count. */
export const notesQuery: Query<Notes> = {
  key: 'notifications',
  load: async (api) => notesOf(await api.call('/notifications')),
};

/** Marks every note of the customer read. */
export async function markNotesRead(api: Api): Promise<void> {
  await api.call('/notifications/read', { method: 'POST', body: {} });
}
