/*
 * Takes one key through set, get and delete against an in-memory keychain, checking the options it
 * is stored with as well as its value.
 */
import { deviceKeys } from './deviceKeys.native';

// expo-secure-store as the phone answers it: texts by key, with the options they were kept under.
const mockKeychain = new Map<string, { value: string; options: unknown }>();
// Jest lifts this call above the import; the factory may name mockKeychain because of its "mock"
// prefix, and touches it only when a method runs.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
  getItemAsync: async (key: string) => mockKeychain.get(key)?.value ?? null,
  setItemAsync: async (key: string, value: string, options: unknown) => {
    mockKeychain.set(key, { value, options });
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

it('keeps the data key on this phone only, readable after its first unlock, and forgets it', async () => {
  await deviceKeys.set('ab'.repeat(32));
  // Compares the whole map, so a second entry or a lost option fails too.
  expect([...mockKeychain.values()]).toEqual([
    { value: 'ab'.repeat(32), options: { keychainAccessible: 7 } },
  ]);
  expect(await deviceKeys.get()).toBe('ab'.repeat(32));
  await deviceKeys.delete();
  expect(await deviceKeys.get()).toBeNull();
});
