/*
 * Supplies the browser's path and launch flags; the path comes from CHROMIUM_PATH when that is
 * set, else from a shell lookup.
 */
import { execSync } from 'node:child_process';

/** Debian's Chromium (or CHROMIUM_PATH): the journeys never use a downloaded browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    // With neither name installed the command exits non-zero, so execSync throws and the catch
    // gives the install hint.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
