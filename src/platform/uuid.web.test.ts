/*
 * Checks both ways the web build makes an id: the browser's randomUUID, and the one assembled from
 * getRandomValues where a page lacks it. Tests swap parts of the global crypto, so every mock is
 * undone after each one.
 */
import { uuid } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  jest.restoreAllMocks();
});

/** The browser's crypto as a plain-http page other than localhost has it: no randomUUID. */
function withoutRandomUUID(fill?: number): void {
  // Captured before the swap: looked up inside the stub, globalThis.crypto would be the stub
  // itself.
  const real = globalThis.crypto;
  const getRandomValues = (bytes: Uint8Array<ArrayBuffer>) =>
    fill === undefined ? real.getRandomValues(bytes) : bytes.fill(fill);
  jest.replaceProperty(globalThis, 'crypto', { getRandomValues } as unknown as Crypto);
}

it('uses the browser randomUUID where the page has it', () => {
  const random = jest
    .spyOn(globalThis.crypto, 'randomUUID')
    .mockReturnValue('3b241101-e2bb-4255-8caf-4136c566a962');

  expect(uuid.randomUUID()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
  expect(random).toHaveBeenCalledTimes(1);
});

// For a5, byte 6 becomes (0xa5 & 0x0f) | 0x40 = 0x45 and byte 8 stays 0xa5.
it.each([
  ['00', 0x00, '00000000-0000-4000-8000-000000000000'],
  ['ff', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ['a5', 0xa5, 'a5a5a5a5-a5a5-45a5-a5a5-a5a5a5a5a5a5'],
])('without it, sets the version and variant bits over bytes of %s', (_, fill, expected) => {
  withoutRandomUUID(fill);

  expect(uuid.randomUUID()).toBe(expected);
});

it('without it, makes distinct lowercase version-4 UUIDs of 36 characters', () => {
  withoutRandomUUID();

  const ids = Array.from({ length: 500 }, () => uuid.randomUUID());

  expect(ids.filter((id) => !V4.test(id))).toEqual([]);
  expect(new Set(ids).size).toBe(ids.length);
});
