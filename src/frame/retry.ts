/**
 * A lazily loaded module's loader. The build gives each loader the attempt number, and a later attempt
 * fetches the chunk under an address of its own: Chromium keeps a failed module fetch for the life of the
 * page, so the same address would fail again unfetched.
 */
export type Loader<T> = (attempt?: number) => Promise<T>;

/** Loads once and keeps the result; a failed load is tried again, as the next attempt, by the next call. */
export function retryable<T>(load: Loader<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  let failures = 0;
  return () => {
    pending ??= load(failures).catch((error: unknown) => {
      pending = undefined;
      failures += 1;
      throw error;
    });
    return pending;
  };
}
