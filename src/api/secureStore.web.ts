// Browsers have no secure credential store. The token lives in the same storage as the account
// id (AsyncStorage on web is localStorage): kept apart, a new tab or a reopened browser would
// hold the id without the token and look signed in while every request went unauthorised.

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

export const secureStore = {
  /** Browsers read the store at once: a request need not wait a turn for its token. */
  readNow(key: string): string | null | undefined {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      // A store the browser refuses: the asynchronous read reports it.
      return undefined;
    }
  },
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    storage()?.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage()?.removeItem(key);
  },
};
