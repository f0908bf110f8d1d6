import { ApiError } from './client';
import { tr } from '../i18n';

/** What a failure says to the customer: the server's or the connection's own sentence, else `general`. */
export function errorText(error: unknown, general: string = tr('Please try again.')): string {
  return error instanceof ApiError ? error.message : general;
}

/** Whether the failure is that the shop could not be reached at all. */
export function isUnreachable(error: unknown): boolean {
  return error instanceof ApiError && error.status === 0;
}
