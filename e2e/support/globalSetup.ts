import path from 'node:path';

import { serveStatic } from './staticServer';

/** Serves the web build for the whole run; the workers find it through RAVELLE_E2E_URL. */
export default async function globalSetup() {
  const dist = path.resolve(__dirname, '..', '..', process.env.RAVELLE_DIST ?? 'dist');
  const server = await serveStatic(dist);
  process.env.RAVELLE_E2E_URL = server.url;
  return () => server.close();
}
