/*
 * Checks the size caps of WebDavClient without a network: a fake fetch hands it made-up responses
 * whose body comes in 1 MiB pieces. Oversized answers must be refused both when the declared
 * length gives them away and when only counting the bytes does. An answer below the cap must come
 * back complete.
 */
import type { Http } from '../../platform/types';
import { MAX_FILE_BYTES, MAX_LISTING_BYTES, WebDavClient } from './webdav';

const MiB = 1024 * 1024;

/** An answer whose body is `pieces` of 1 MiB, as many as asked (or without end), read piece by piece. */
function answer(status: number, pieces: number, declared?: number): Response {
  let sent = 0;
  let cancelled = false;
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: {
      // With no declared length the client gets null, which counts as 0, so it goes on to count
      // the pieces.
      get: (name: string) => (name === 'content-length' && declared ? String(declared) : null),
    },
    body: {
      getReader: () => ({
        read: async () =>
          cancelled || sent >= pieces
            ? { done: true, value: undefined }
            : (sent++, { done: false, value: new Uint8Array(MiB) }),
        // Ends even an endless body: the next read reports done.
        cancel: async () => {
          cancelled = true;
        },
      }),
      cancel: async () => {
        cancelled = true;
      },
    },
  } as unknown as Response;
}

function client(response: () => Response): WebDavClient {
  const http: Http = { inBrowser: false, fetch: async () => response() };
  // Plain http is accepted here because the host is a loopback address.
  return new WebDavClient({ url: 'http://127.0.0.1:9/dav/', user: 'u', password: 'p' }, { http });
}

describe("an answer too large to be one of Ravelle's", () => {
  it.each<[string, (c: WebDavClient) => Promise<unknown>, () => Response, string]>([
    [
      'a file that says it is',
      (c) => c.get('Ravelle/set'),
      () => answer(200, 0, MAX_FILE_BYTES + 1),
      'damaged',
    ],
    ['a file that never ends', (c) => c.get('Ravelle/set'), () => answer(200, Infinity), 'damaged'],
    [
      'a listing that never ends',
      (c) => c.list('Ravelle/'),
      () => answer(207, Infinity),
      'notWebDav',
    ],
    [
      'a listing that says it is',
      (c) => c.list('Ravelle/'),
      () => answer(207, 0, MAX_LISTING_BYTES + 1),
      'notWebDav',
    ],
  ])('%s is refused', async (_, ask, response, code) => {
    // The endless file is refused at its 65th piece (cap 64 MiB), the endless listing at its 5th
    // (cap 4 MiB).
    await expect(ask(client(response))).rejects.toMatchObject({ name: 'SyncError', code });
  });

  it('is read whole when it stays within the cap', async () => {
    const bytes = await client(() => answer(200, 3)).get('Ravelle/set');
    expect(bytes?.length).toBe(3 * MiB);
  });
});
