// Sync against a real WebDAV server (Apache with mod_dav on 127.0.0.1): one change carried to the
// other device's screen, and the first sync of a 40-year day log, each against the same HTTP
// requests sent alone (recorded during the run, then replayed with fetch).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Http } from '../src/platform/types';
import { StateProvider } from '../src/provider/StateProvider';
import { syncDevice, type SyncDevice } from '../src/testing/syncDevices';
import { removeWebDavServer, webDavServer, type WebDavServer } from '../src/testing/webdavServer';
import type { Row } from './bench';

interface Sent {
  url: string;
  init: RequestInit;
}

/** An Http that notes every request it sends, to send the same ones again alone. */
function recorder(): Http & { sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    inBrowser: false,
    fetch(url, init) {
      sent.push({ url, init: { method: init.method, headers: init.headers, body: init.body } });
      return fetch(url, init);
    },
  };
}

async function replay(sent: readonly Sent[]): Promise<void> {
  for (const { url, init } of sent) {
    const response = await fetch(url, init);
    await response.arrayBuffer();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function mkcol(server: WebDavServer, folder: string): Promise<string> {
  const url = `${server.url}${folder}/`;
  const auth = `Basic ${Buffer.from('ravelle:correct horse battery').toString('base64')}`;
  await fetch(url, { method: 'MKCOL', headers: { Authorization: auth } });
  return url;
}

/** 40 years of days, each with a flow or a note, written as the day log keeps them. */
function writeDayLog(device: SyncDevice, lastYear: number): number {
  let count = 0;
  const years: number[] = [];
  for (let year = lastYear - 39; year <= lastYear; year++) {
    years.push(year);
    const days: Record<string, unknown> = {};
    for (
      let day = new Date(Date.UTC(year, 0, 1));
      day.getUTCFullYear() === year;
      day.setUTCDate(day.getUTCDate() + 1)
    ) {
      const date = day.toISOString().slice(0, 10);
      days[date] =
        count % 3 === 0
          ? {
              date,
              flow: 'medium',
              symptoms: ['cramps'],
              note: `A note of about forty characters, ${count}`,
            }
          : { date, moods: ['calm'] };
      count++;
    }
    writeFileSync(path.join(device.dir, `days-${year}`), JSON.stringify(days));
  }
  writeFileSync(path.join(device.dir, 'days'), JSON.stringify({ years }));
  return count;
}

export async function syncRows(): Promise<Row[]> {
  (globalThis as { nodeFetch?: typeof fetch }).nodeFetch = fetch;
  const server = await webDavServer();
  await server.start();
  const rows: Row[] = [];
  try {
    // One change: a note on A, synced up, synced down on B, B's shared state read again.
    const url = await mkcol(server, 'one');
    const httpA = recorder();
    const httpB = recorder();
    const a = syncDevice({ url }, { http: httpA });
    const b = syncDevice({ url }, { http: httpB });
    await a.logPeriod('2024-02-01');
    const { words } = await a.start();
    await b.join(words);
    const measured: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < 15; i++) {
      await a.note(`2024-03-${String((i % 28) + 1).padStart(2, '0')}`, `change ${i}`);
      httpA.sent.length = 0;
      httpB.sent.length = 0;
      const t0 = performance.now();
      await a.syncNow();
      await b.syncNow();
      await new StateProvider().initialize();
      measured.push(performance.now() - t0);
      const sent = [...httpA.sent, ...httpB.sent];
      const t1 = performance.now();
      await replay(sent);
      baseline.push(performance.now() - t1);
    }
    const requests = httpA.sent.length + httpB.sent.length;
    rows.push({
      figure: "one change synced, to the other device's state",
      measured: median(measured),
      baseline: `the same ${requests} HTTP requests alone`,
      baselineValue: median(baseline),
      goal: 3,
      unit: 'ratio',
      note: "a day note on A: A syncs, B syncs, B's shared state reads the stores again (Apache mod_dav on 127.0.0.1)",
    });

    // The first sync of a 40-year day log: A uploads it, B (a new device) takes it in.
    const bigUrl = await mkcol(server, 'big');
    const httpC = recorder();
    const httpD = recorder();
    const c = syncDevice({ url: bigUrl }, { http: httpC });
    const d = syncDevice({ url: bigUrl }, { http: httpD });
    mkdirSync(c.dir, { recursive: true });
    const days = writeDayLog(c, 2026);
    const t0 = performance.now();
    const { words: bigWords } = await c.start();
    await d.join(bigWords);
    const first = performance.now() - t0;
    const sent = [...httpC.sent, ...httpD.sent];
    const t1 = performance.now();
    await replay(sent);
    const alone = performance.now() - t1;
    const bytes = sent.reduce(
      (n, s) => n + ((s.init.body as ArrayBuffer | undefined)?.byteLength ?? 0),
      0,
    );
    rows.push({
      figure: `first sync of a 40-year day log (${days} days)`,
      measured: first,
      baseline: `the same ${sent.length} HTTP requests alone`,
      baselineValue: alone,
      goal: 5,
      unit: 'ratio',
      note: `the first device uploads (${(bytes / 1024).toFixed(0)} KiB sealed), the second downloads and applies it; one run`,
    });
  } finally {
    await removeWebDavServer(server);
  }
  return rows;
}
