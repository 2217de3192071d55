import http from 'node:http';
import type net from 'node:net';

/** How the proxy treats the requests a test picks out. */
export type Misbehaviour =
  /** Held unanswered until `release()`, then passed on: a slow server. */
  | 'hold'
  /** Passed on; the answer's headers and a first piece of its body come back, then nothing. */
  | 'stallBody'
  /** Answered 200 with a web page, as a captive portal or a plain web server would. */
  | 'html'
  /** The connection dropped at once: the device is offline. */
  | 'down';

export interface StallingProxy {
  /** Its address: the same paths as the server behind it. */
  origin: string;
  /**
   * Misbehaves for the requests `pick` chooses from now on; resolves once the first of them has
   * come in (for 'stallBody', once its headers have gone back).
   */
  misbehave(how: Misbehaviour, pick?: (method: string, path: string) => boolean): Promise<void>;
  /** Passes everything on again; held requests are passed on now. */
  release(): void;
  /** Every request that came in, as "METHOD /path". */
  requests: string[];
  close(): Promise<void>;
}

const PAGE = '<!DOCTYPE html><html><head><title>Sign in</title></head><body>Wi-Fi</body></html>';

/** A proxy in front of a server on 127.0.0.1:`port`, which misbehaves when a test says so. */
export async function stallingProxy(port: number): Promise<StallingProxy> {
  const sockets = new Set<net.Socket>();
  let rule: { how: Misbehaviour; pick: (method: string, path: string) => boolean } | null = null;
  let noticed: () => void = () => {};
  let held: (() => void)[] = [];
  const requests: string[] = [];

  const forward = (
    req: http.IncomingMessage,
    body: Buffer,
    res: http.ServerResponse,
    stall: boolean,
  ) => {
    const out = http.request(
      { host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        if (!stall) {
          answer.pipe(res);
          return;
        }
        answer.once('data', (piece: Buffer) => {
          res.write(piece.subarray(0, Math.max(1, piece.length >> 1)));
          noticed();
        });
      },
    );
    out.on('error', () => res.destroy());
    out.end(body);
  };

  const server = http.createServer((req, res) => {
    const pieces: Buffer[] = [];
    req.on('data', (piece: Buffer) => pieces.push(piece));
    req.on('end', () => {
      const method = req.method ?? 'GET';
      const path = req.url ?? '/';
      requests.push(`${method} ${path}`);
      const body = Buffer.concat(pieces);
      const how = rule && rule.pick(method, path) ? rule.how : null;
      if (how === 'down') {
        noticed();
        req.socket.destroy();
      } else if (how === 'html') {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(PAGE);
        noticed();
      } else if (how === 'hold') {
        held.push(() => forward(req, body, res, false));
        noticed();
      } else {
        forward(req, body, res, how === 'stallBody');
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: own } = server.address() as net.AddressInfo;

  return {
    origin: `http://127.0.0.1:${own}`,
    requests,
    misbehave(how, pick = () => true) {
      rule = { how, pick };
      return new Promise<void>((resolve) => {
        noticed = () => {
          noticed = () => {};
          resolve();
        };
      });
    },
    release() {
      rule = null;
      const waiting = held;
      held = [];
      for (const pass of waiting) pass();
    },
    async close() {
      rule = null;
      held = [];
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
