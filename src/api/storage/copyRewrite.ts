// A copy being rewritten by a change of the lock is first written whole beside it, under its id
// and SWAP, so a crash in the middle of the rewrite (a phone writes a copy in place) never tears
// the only copy.
import type { BackupCopies } from '../../platform/types';
import { nameOf, SWAP } from './sealedCopies';
import { isSealed, openBytes, sealText } from './sealedFormat';

const encoder = new TextEncoder();

/** Whether the stored text is a whole copy: a sealed one opens, a plain one parses. */
async function whole(key: Uint8Array, id: string, text: string): Promise<boolean> {
  const bytes = encoder.encode(text);
  try {
    if (isSealed(bytes)) await openBytes(key, nameOf(id), bytes);
    else JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Every kept copy rewritten sealed (or plain); a rewrite a crash cut short is finished first. */
export async function rewriteCopies(
  copies: BackupCopies,
  key: Uint8Array,
  seal: boolean,
): Promise<void> {
  const ids = await copies.list();
  for (const swap of ids.filter((id) => id.endsWith(SWAP))) {
    const id = swap.slice(0, -SWAP.length);
    const kept = ids.includes(id) ? await copies.read(id) : null;
    if (kept === null || !(await whole(key, id, kept))) {
      const spare = await copies.read(swap);
      if (await whole(key, id, spare)) await copies.write(id, spare);
    }
    await copies.remove(swap);
  }
  for (const id of (await copies.list()).filter((i) => !i.endsWith(SWAP))) {
    const text = await copies.read(id);
    const bytes = encoder.encode(text);
    if (isSealed(bytes) === seal) continue;
    const next = seal
      ? await sealText(key, nameOf(id), text)
      : new TextDecoder().decode(await openBytes(key, nameOf(id), bytes));
    await copies.write(id + SWAP, next);
    await copies.write(id, next);
    await copies.remove(id + SWAP);
  }
}
