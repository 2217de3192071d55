import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** Debian's Apache with mod_dav: the server the sync tests talk to. */
const APACHE = process.env.APACHE_BIN ?? '/usr/sbin/apache2';
const MODULES = process.env.APACHE_MODULES ?? '/usr/lib/apache2/modules';

/** Long enough for a busy machine: a suite that talks to Apache never leans on Jest's 5 s. */
export const SERVER_TEST_TIMEOUT_MS = 120_000;

/**
 * One file per server running, so one left behind (a suite that failed, Jest ended by force) is
 * stopped by the next run's sweep or this run's global teardown, never an hour later by hand.
 */
const RECORDS = path.join(os.tmpdir(), 'ravelle-webdav-servers');
/** Set by the global setup for the workers: the servers this run of Jest started. */
export const RUN_VARIABLE = 'RAVELLE_WEBDAV_RUN';

interface ServerRecord {
  dir: string;
  conf: string;
  owner: number;
  run: string | null;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Apache's own pid, only while that process is still the Apache of this config. */
function apachePid(record: Pick<ServerRecord, 'dir' | 'conf'>): number | null {
  try {
    const pid = Number(readFileSync(path.join(record.dir, 'httpd.pid'), 'utf8').trim());
    if (!Number.isInteger(pid) || pid <= 0) return null;
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    return command.includes(record.conf) ? pid : null;
  } catch {
    return null;
  }
}

function stopRecorded(file: string, record: ServerRecord): void {
  const pid = apachePid(record);
  if (pid !== null) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // gone meanwhile
    }
  }
  rmSync(record.dir, { recursive: true, force: true });
  rmSync(file, { force: true });
}

/**
 * Stops every recorded server whose test process is gone, and with `run`, every one that run of
 * Jest started. Servers of other runs still going (another checkout's tests) are left alone.
 */
export function sweepWebDavServers(run: string | null = null): number {
  let stopped = 0;
  let names: string[];
  try {
    names = readdirSync(RECORDS);
  } catch {
    return 0;
  }
  for (const name of names) {
    const file = path.join(RECORDS, name);
    let record: ServerRecord;
    try {
      record = JSON.parse(readFileSync(file, 'utf8')) as ServerRecord;
    } catch {
      continue; // being written, or not one of ours
    }
    if ((run !== null && record.run === run) || !alive(record.owner)) {
      stopRecorded(file, record);
      stopped++;
    }
  }
  return stopped;
}

export const TEST_USER = 'ravelle';
export const TEST_PASSWORD = 'correct horse battery';

export interface WebDavServerOptions {
  /** Uploads with a larger body are answered 507, as a server over its quota answers. */
  quotaBytes?: number;
  /** The origin allowed to call it from a browser; none sends no CORS headers at all. */
  corsOrigin?: string | null;
}

export interface WebDavServer {
  /** The WebDAV folder she would type as the server address, ending in "/". */
  url: string;
  port: number;
  /** An address on the same server that serves plain files, without WebDAV. */
  plainUrl: string;
  /** The folder on disk behind the address, to look at what was uploaded. */
  root: string;
  start(): Promise<void>;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function waitForPort(port: number, up: boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      const retry = (isUp: boolean) => {
        socket.destroy();
        if (isUp === up) return resolve();
        if (Date.now() > deadline)
          return reject(new Error(`Apache did not ${up ? 'start' : 'stop'} on port ${port}`));
        setTimeout(attempt, 50);
      };
      socket.once('connect', () => retry(true));
      socket.once('error', () => retry(false));
    };
    attempt();
  });
}

function config(dir: string, port: number, options: WebDavServerOptions): string {
  const load = (name: string, file: string) =>
    `LoadModule ${name}_module ${MODULES}/mod_${file}.so`;
  const origin = options.corsOrigin;
  const cors = origin
    ? `
Header always set Access-Control-Allow-Origin "${origin}"
Header always set Access-Control-Allow-Methods "GET, PUT, DELETE, PROPFIND, MKCOL, OPTIONS"
Header always set Access-Control-Allow-Headers "Authorization, Content-Type, Depth"
Header always set Access-Control-Expose-Headers "ETag, DAV"
Header always set Access-Control-Max-Age "600"`
    : '';
  const quota = options.quotaBytes
    ? `
RewriteEngine On
RewriteCond expr "%{REQUEST_METHOD} == 'PUT' && %{HTTP:Content-Length} -gt ${options.quotaBytes}"
RewriteRule ^ - [R=507,L]`
    : '';
  return `ServerRoot "${dir}"
ServerName 127.0.0.1
Listen 127.0.0.1:${port}
PidFile "${dir}/httpd.pid"
ErrorLog "${dir}/error.log"
LogLevel warn
${load('mpm_event', 'mpm_event')}
${load('authz_core', 'authz_core')}
${load('authn_core', 'authn_core')}
${load('authn_file', 'authn_file')}
${load('authz_user', 'authz_user')}
${load('auth_basic', 'auth_basic')}
${load('dav', 'dav')}
${load('dav_fs', 'dav_fs')}
${load('headers', 'headers')}
${load('rewrite', 'rewrite')}
${load('alias', 'alias')}
DavLockDB "${dir}/davlock"
DocumentRoot "${dir}/www"
<Directory "${dir}/www">
  Require all denied
</Directory>
# A plain folder of files without WebDAV, as an address that is not a WebDAV folder.
Alias /plain "${dir}/www"
<Location "/plain">
  Require all granted
</Location>
Alias /dav "${dir}/dav"
<Directory "${dir}/dav">
  Dav On
  AuthType Basic
  AuthName "Ravelle test"
  AuthBasicProvider file
  AuthUserFile "${dir}/users"
  <LimitExcept OPTIONS>
    Require valid-user
  </LimitExcept>
  <Limit OPTIONS>
    Require all granted
  </Limit>${cors}${quota}
</Directory>
`;
}

/**
 * An Apache httpd with mod_dav of its own on 127.0.0.1 (a free port), in a temporary folder,
 * with Basic auth for one test user. Throws at once, with what to install, when there is no
 * Apache: these tests never pass without a real server.
 */
export async function webDavServer(options: WebDavServerOptions = {}): Promise<WebDavServer> {
  if (!existsSync(APACHE) || !existsSync(`${MODULES}/mod_dav_fs.so`)) {
    throw new Error(
      `The sync tests need a real WebDAV server: Apache httpd with mod_dav at ${APACHE}. Install it with "apt-get install -y apache2" (or set APACHE_BIN and APACHE_MODULES).`,
    );
  }
  sweepWebDavServers();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-webdav-'));
  mkdirSync(path.join(dir, 'dav'));
  mkdirSync(path.join(dir, 'www'));
  const sha = createHash('sha1').update(TEST_PASSWORD).digest('base64');
  writeFileSync(path.join(dir, 'users'), `${TEST_USER}:{SHA}${sha}\n`);
  const port = await freePort();
  writeFileSync(path.join(dir, 'httpd.conf'), config(dir, port, options));
  const conf = path.join(dir, 'httpd.conf');
  const check = spawnSync(APACHE, ['-t', '-f', conf], { encoding: 'utf8' });
  if (check.status !== 0) throw new Error(`Apache refused its test config: ${check.stderr}`);
  let running = false;
  mkdirSync(RECORDS, { recursive: true });
  const recordFile = path.join(RECORDS, `${path.basename(dir)}.json`);
  const record: ServerRecord = {
    dir,
    conf,
    owner: process.pid,
    run: process.env[RUN_VARIABLE] ?? null,
  };
  const server: WebDavServer = {
    url: `http://127.0.0.1:${port}/dav/`,
    plainUrl: `http://127.0.0.1:${port}/plain/`,
    port,
    root: path.join(dir, 'dav'),
    async start() {
      if (running) return;
      writeFileSync(recordFile, JSON.stringify(record));
      // -X would keep it in the foreground with one process; -k start detaches as in real use.
      await new Promise<void>((resolve, reject) => {
        const child = spawn(APACHE, ['-f', conf, '-k', 'start'], { stdio: 'ignore' });
        child.on('error', reject);
        child.on('exit', (code) =>
          code === 0 ? resolve() : reject(new Error(`Apache exited with ${code}: ${tail(dir)}`)),
        );
      });
      await waitForPort(port, true);
      running = true;
    },
    async stop() {
      if (!running) return;
      const pidFile = path.join(dir, 'httpd.pid');
      const pid = existsSync(pidFile) ? Number(readFileSync(pidFile, 'utf8').trim()) : NaN;
      if (Number.isInteger(pid) && pid > 0) process.kill(pid, 'SIGTERM');
      await waitForPort(port, false);
      running = false;
    },
  };
  liveServers.set(recordFile, record);
  return server;
}

function tail(dir: string): string {
  try {
    return readFileSync(path.join(dir, 'error.log'), 'utf8').slice(-2000);
  } catch {
    return '(no error log)';
  }
}

// This process's servers, stopped when it exits however its tests ended.
const liveServers = new Map<string, ServerRecord>();
process.once('exit', () => {
  for (const [file, record] of liveServers) stopRecorded(file, record);
});

/** Stops the server and removes its folder. */
export async function removeWebDavServer(server: WebDavServer): Promise<void> {
  await server.stop();
  const dir = path.dirname(server.root);
  rmSync(dir, { recursive: true, force: true });
  const file = path.join(RECORDS, `${path.basename(dir)}.json`);
  rmSync(file, { force: true });
  liveServers.delete(file);
}
