/*
 * Checks that holdingFiles and the calls of sealedFiles exclude each other, with the order of
 * events collected in one list.
 */
import { freshDeviceEachTest } from '../../testing/device';
import { holdingFiles, sealedFiles, unsealedFiles } from './sealedFiles';

freshDeviceEachTest();

describe('holding the files for a move', () => {
  it('waits for a write under way, and holds a new one until the move is done', async () => {
    const p = `${sealedFiles.documentsDirectory()}/cycles`;
    await sealedFiles.create(p);
    const seen: string[] = [];
    let second: Promise<unknown> = Promise.resolve();
    // Not awaited: the call is counted as busy at once, so the move below has to wait for it.
    const first = sealedFiles.writeAtomically(p, '"one"').then(() => seen.push('one written'));
    await holdingFiles(async () => {
      seen.push(`moving over ${new TextDecoder().decode(await unsealedFiles.readBytes(p))}`);
      // Awaiting this inside the move would never end, since the write waits for the hold to be
      // released.
      second = sealedFiles.writeAtomically(p, '"two"').then(() => seen.push('two written'));
      // Real file work in the move: time enough for a write that was not held to land.
      await unsealedFiles.readBytes(p);
      await unsealedFiles.exists(p);
      seen.push('moved');
    });
    await Promise.all([first, second]);
    expect(seen).toEqual(['one written', 'moving over "one"', 'moved', 'two written']);
    expect(new TextDecoder().decode(await sealedFiles.readBytes(p))).toBe('"two"');
  });
});
