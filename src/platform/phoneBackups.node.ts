import type { PhoneBackups } from './types';

// Node (tests, the benchmark): no phone backs these files up.
// Nothing to choose, as in the browser.
export const phoneBackups = {
  available: false,
  included: () => true,
  place: async (names: string[], included: boolean) => {
    void [names, included];
    throw new Error('There are no phone backups here.');
  },
} satisfies PhoneBackups;
