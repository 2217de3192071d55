import type { Preferences } from './types';

// Each preference sits in localStorage under its own key ("userId", "inAppReview").
export const preferences = {
  // async, to match the native implementation
  async get(key: string) {
    return globalThis.localStorage.getItem(key);
  },
  async set(key: string, value: string) {
    globalThis.localStorage.setItem(key, value);
  },
  async remove(key: string) {
    globalThis.localStorage.removeItem(key);
  },
} satisfies Preferences;
