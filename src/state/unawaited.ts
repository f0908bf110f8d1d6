/** Starts a store write without waiting for it; a failed write is repaired by the next write of its key. */
export function unawaited(write: Promise<void>): void {
  write.catch(() => {});
}
