import { randomBytes } from 'node:crypto';

import { RUN_VARIABLE, sweepWebDavServers } from './webdavServer';

/** Before any suite: test servers an earlier run left behind go, and this run gets its mark. */
export default function globalSetup(): void {
  sweepWebDavServers();
  process.env[RUN_VARIABLE] = `${process.pid}-${randomBytes(6).toString('hex')}`;
}
