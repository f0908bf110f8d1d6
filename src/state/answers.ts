import type { Query } from '../api/query';

/**
 * The shop's answers the screens loaded, by query key, for one session. Each load of a key draws a ticket;
 * an answer is kept only while its ticket is the newest, so a slow answer never replaces a newer one, nor
 * the record an operation kept while it was on its way.
 */
export class Answers {
  private readonly kept = new Map<string, unknown>();
  private readonly tickets = new Map<string, number>();

  get<T>(query: Query<T>): T | undefined {
    return this.kept.get(query.key) as T | undefined;
  }

  /** A ticket for a load of `query` starting now; it outdates every earlier one. */
  ask(query: Query<unknown>): number {
    const ticket = (this.tickets.get(query.key) ?? 0) + 1;
    this.tickets.set(query.key, ticket);
    return ticket;
  }

  /** Keeps the answer of the load that drew `ticket`, unless a newer load or a kept record came since. */
  answer<T>(query: Query<T>, ticket: number, value: T): boolean {
    if (this.tickets.get(query.key) !== ticket) return false;
    this.kept.set(query.key, value);
    return true;
  }

  /** Keeps `value` as the newest answer, outdating the loads under way. */
  keep<T>(query: Query<T>, value: T): void {
    this.answer(query, this.ask(query), value);
  }
}
