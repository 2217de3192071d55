/*
 * Checks how `blobReader` chooses between the file's stream and `slice()`. The fake file counts
 * streams opened, streams cancelled and ranges sliced, so the tests see the route taken as well as
 * the bytes.
 */
import { blobReader } from './shareFile.web';

// A browser file, cut down: its stream gives small pieces, as a real one gives 64 KiB ones, and
// slice() reads any range.
function fakeFile(bytes: Uint8Array, piece: number) {
  const made = { streams: 0, cancelled: 0, slices: [] as [number, number][] };
  const blob = {
    size: bytes.length,
    stream() {
      made.streams++;
      let at = 0;
      return new ReadableStream<Uint8Array>({
        pull(controller) {
          if (at >= bytes.length) controller.close();
          else controller.enqueue(bytes.slice(at, (at += piece)));
        },
        cancel() {
          made.cancelled++;
        },
      });
    },
    slice(start: number, end: number) {
      made.slices.push([start, end]);
      return new Blob([bytes.slice(start, end)]);
    },
  } as unknown as Blob;
  return { blob, made };
}

/**
 * Each byte equals its own offset, so the expected values below can be read as positions.
 */
const bytes = Uint8Array.from({ length: 20 }, (_, i) => i);

describe('a picked file in the browser, read in pieces', () => {
  it.each([
    ['pieces smaller than asked', 3, 5],
    ['pieces larger than asked', 8, 5],
  ])('reads it from the start through its stream: %s', async (_, piece, ask) => {
    const { blob, made } = fakeFile(bytes, piece);
    const reader = blobReader(blob);
    const read: number[] = [];
    // Only the first read names an offset; the rest continue from it until an empty piece marks
    // the end. Stream pieces of 8 read by fives come as 5, 3, 5, 3, 4.
    for (let chunk = await reader.read(ask, 0); chunk.length > 0; chunk = await reader.read(ask)) {
      expect(chunk.length).toBeLessThanOrEqual(ask);
      read.push(...chunk);
    }
    expect(read).toEqual([...bytes]);
    expect(made).toMatchObject({ streams: 1, slices: [] });
  });

  it('stops the stream when closed part-way (she cancelled)', async () => {
    const { blob, made } = fakeFile(bytes, 4);
    const reader = blobReader(blob);
    await reader.read(4, 0);
    await reader.close();
    // One read of 4 leaves 16 bytes unread, so the stream is still open to be cancelled.
    expect(made.cancelled).toBe(1);
  });

  it('reads a piece elsewhere (a zip’s directory at its end) by slicing', async () => {
    const { blob, made } = fakeFile(bytes, 4);
    const reader = blobReader(blob);
    expect([...(await reader.read(4, 16))]).toEqual([16, 17, 18, 19]);
    expect([...(await reader.read(4, 30))]).toEqual([]);
    // The slices did not move the stream, which still stands at 0, so this read goes through it
    // and adds no third slice.
    expect([...(await reader.read(3, 0))]).toEqual([0, 1, 2]);
    expect(made.slices).toEqual([
      [16, 20],
      [30, 34],
    ]);
    expect(reader.size).toBe(20);
  });
});
