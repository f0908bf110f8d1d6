/**
 * What `load` fetches, fetched once for every caller: `get()` starts the fetch or joins the one under way,
 * and a failed fetch is tried again at the next `get()`; `value()` is what has arrived, if anything yet.
 */
export function fetchedOnce<T>(load: () => Promise<T>): { get(): Promise<T>; value(): T | undefined } {
  let arrived: { value: T } | undefined;
  let fetching: Promise<T> | undefined;
  return {
    get() {
      fetching ??= load().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
    value: () => arrived?.value,
  };
}
