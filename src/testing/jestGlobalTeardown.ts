import { RUN_VARIABLE, sweepWebDavServers } from './webdavServer';

/** After every suite, passed or failed: no test server of this run outlives it. */
export default function globalTeardown(): void {
  sweepWebDavServers(process.env[RUN_VARIABLE] ?? null);
}
