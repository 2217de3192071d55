import type { PhoneBackups } from './types';

// A site has no say in what the browser's profile sync or the computer's backup copies: there is
// nothing to choose here, so Settings does not offer it. Sealing covers a copied profile.
export const phoneBackups = {
  available: false,
  included: () => true,
  place: async (names: string[], included: boolean) => {
    void [names, included];
    throw new Error('The browser has no phone backups to leave.');
  },
} satisfies PhoneBackups;
