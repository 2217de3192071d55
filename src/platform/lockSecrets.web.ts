import type { LockSecrets } from './types';

// The browser has no keychain: the lock's record sits in localStorage under a key of its own,
// beside the preferences ("userId", "inAppReview") and apart from the files ("files/...").
export const lockSecrets = {
  // async, to match the native implementation
  async get(key: string) {
    try {
      return globalThis.localStorage.getItem(key);
    } catch {
      // Site data blocked: no lock can have been set in this browser, and none of her data can
      // be read here either, so there is nothing to guard; the start says why it cannot read.
      return null;
    }
  },
  async set(key: string, value: string) {
    globalThis.localStorage.setItem(key, value);
  },
  async delete(key: string) {
    globalThis.localStorage.removeItem(key);
  },
  // Every tab of the app shares one record: a check and its count of wrong PINs happen under one
  // Web Lock, so ten tabs typing at once still get one guess between waits.
  async exclusive<T>(work: () => Promise<T>): Promise<T> {
    const locks = (globalThis.navigator as Navigator | undefined)?.locks;
    if (!locks) return work();
    let started = false;
    try {
      return (await locks.request('ravelle:appLock', () => {
        started = true;
        return work();
      })) as T;
    } catch (e) {
      // A browser that keeps no site data refuses the lock too: the tab's own queue is all.
      if (started) throw e;
      return work();
    }
  },
} satisfies LockSecrets;
