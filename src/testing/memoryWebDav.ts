import type { Http } from '../platform/types';

/**
 * A WebDAV folder held in memory, spoken to through the app's Http: for tests that run a merge
 * thousands of times, where a real server's round trips would be the whole cost. It answers
 * only what the sync client asks (PROPFIND depth 1, GET, PUT, MKCOL, DELETE); the suites against
 * Apache check that the client speaks to a real server the same way.
 */
export function memoryWebDav(base = 'http://127.0.0.1:9/dav/'): { url: string; http: Http } {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>([new URL(base).pathname]);
  // Only what the client reads of an answer: its status and its bytes.
  const answer = (status: number, body: string | Uint8Array = '') => {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: () => null },
      body: null,
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    } as unknown as Response;
  };
  const http: Http = {
    inBrowser: false,
    async fetch(url, init) {
      const path = decodeURI(new URL(url).pathname);
      const parent = path.replace(/[^/]+\/?$/, '');
      switch (init.method) {
        case 'PROPFIND': {
          if (!folders.has(path)) return answer(404);
          const inside = [...files.keys()].filter(
            (name) => name.startsWith(path) && !name.slice(path.length).includes('/'),
          );
          const rows = [path, ...inside]
            .map(
              (name) =>
                `<d:response><d:href>${encodeURI(name)}</d:href><d:propstat><d:prop>${
                  name === path
                    ? '<d:resourcetype><d:collection/></d:resourcetype>'
                    : `<d:resourcetype/><d:getcontentlength>${files.get(name)!.length}</d:getcontentlength>`
                }</d:prop></d:propstat></d:response>`,
            )
            .join('');
          return answer(
            207,
            `<?xml version="1.0"?><d:multistatus xmlns:d="DAV:">${rows}</d:multistatus>`,
          );
        }
        case 'MKCOL':
          if (folders.has(path)) return answer(405);
          if (!folders.has(parent)) return answer(409);
          folders.add(path);
          return answer(201);
        case 'GET': {
          const bytes = files.get(path);
          return bytes ? answer(200, bytes.slice()) : answer(404);
        }
        case 'PUT':
          if (!folders.has(parent)) return answer(409);
          files.set(path, new Uint8Array(init.body as ArrayBuffer));
          return answer(201);
        case 'DELETE': {
          let found = files.delete(path);
          for (const name of [...files.keys()]) {
            if (path.endsWith('/') && name.startsWith(path)) found = files.delete(name) || found;
          }
          for (const folder of [...folders]) {
            if (folder.startsWith(path) && path.endsWith('/'))
              found = folders.delete(folder) || found;
          }
          return answer(found ? 204 : 404);
        }
        default:
          return answer(405);
      }
    },
  };
  return { url: base, http };
}
