/*
 * Runs rewriteCopies over an in-memory BackupCopies, once towards sealed and once back to plain
 * text. The first test starts from what a crash can leave, a copy and its spare with one of them
 * torn or gone, and expects a single sealed copy that opens to the whole text.
 */
import { randomBytes } from '../../platform/randomBytes';
import type { BackupCopies } from '../../platform/types';
import { rewriteCopies } from './copyRewrite';
import { SWAP } from './sealedCopies';
import { isSealed, openBytes, sealText } from './sealedFormat';

const ID = 'n0000000001-20240301T120000000Z';
const COPY = '{"format":"ravelle-backup","version":1,"stores":{"cycles":{"cyclesList":[]}}}';
const key = randomBytes.get(32);

/**
 * The map is handed out too, so a test sees spares that the list of sealedCopies would filter out.
 */
function memoryCopies(start: Record<string, string>): BackupCopies & { all: Map<string, string> } {
  const all = new Map(Object.entries(start));
  return {
    all,
    list: async () => [...all.keys()],
    read: async (id) => all.get(id)!,
    write: async (id, text) => void all.set(id, text),
    remove: async (id) => void all.delete(id),
  };
}

const opened = async (text: string) =>
  new TextDecoder().decode(await openBytes(key, `backups/${ID}`, new TextEncoder().encode(text)));

// A phone writes a copy in place: a crash may leave it torn, and the spare beside it whole.
it.each([
  [
    'a torn copy beside a whole sealed spare',
    async () => COPY.slice(0, 20),
    async () => sealText(key, `backups/${ID}`, COPY),
  ],
  [
    'a whole copy beside a torn spare',
    async () => COPY,
    async () => (await sealText(key, `backups/${ID}`, COPY)).slice(0, 30),
  ],
  ['a copy gone, its whole spare left', null, async () => sealText(key, `backups/${ID}`, COPY)],
])('finishes a rewrite cut short: %s', async (_, kept, spare) => {
  const start: Record<string, string> = { [ID + SWAP]: await spare() };
  // With no kept copy the id stays absent from the map, rather than present and empty.
  if (kept) start[ID] = await kept();
  const copies = memoryCopies(start);
  await rewriteCopies(copies, key, true);
  // The spare's id must be gone as well: exactly one entry is left.
  expect([...copies.all.keys()]).toEqual([ID]);
  expect(isSealed(new TextEncoder().encode(copies.all.get(ID)!))).toBe(true);
  expect(await opened(copies.all.get(ID)!)).toBe(COPY);
});

it('opens every sealed copy again when the lock goes off', async () => {
  const copies = memoryCopies({ [ID]: await sealText(key, `backups/${ID}`, COPY) });
  await rewriteCopies(copies, key, false);
  // Comparing the whole map also rules out a leftover spare.
  expect(copies.all).toEqual(new Map([[ID, COPY]]));
});
