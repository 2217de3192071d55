// Bundles TypeScript for the Hermes VM as the phones' bundle would have it, and finds the VM.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * HERMES_BIN, else shared/tools/hermes/hermes beside the checkout (CI's clone, the main folder)
 * or beside a folder above it (a worktree).
 */
export function findHermes() {
  if (process.env.HERMES_BIN) return process.env.HERMES_BIN;
  const beside = (dir) => path.join(dir, 'shared', 'tools', 'hermes', 'hermes');
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    if (existsSync(beside(dir))) return beside(dir);
    if (path.dirname(dir) === dir) return beside(path.dirname(root));
  }
}

/**
 * `platform/x` is the first of `standIns`/x.ts, else x.node.ts (the tests' device); every other
 * module its .native.ts where there is one (the plural rules), as on a phone. `fixture:path`
 * imports a file's bytes.
 */
function platformPlugin(standIns) {
  return {
    name: 'ravelle-hermes',
    setup(b) {
      b.onResolve({ filter: /(^|\/)platform\/[A-Za-z]+$/ }, (args) => {
        const name = path.basename(args.path);
        for (const dir of standIns) {
          const standIn = path.join(dir, `${name}.ts`);
          if (existsSync(standIn)) return { path: standIn };
        }
        const file = path.resolve(args.resolveDir, `${args.path}.node.ts`);
        return existsSync(file) ? { path: file } : undefined;
      });
      b.onResolve({ filter: /^fixture:/ }, (args) => ({
        path: path.join(root, args.path.slice('fixture:'.length)),
        namespace: 'fixture',
      }));
      b.onLoad({ filter: /.*/, namespace: 'fixture' }, (args) => ({
        contents: readFileSync(args.path),
        loader: 'binary',
      }));
    },
  };
}

export async function bundleForHermes({ entry, outfile, standIns = [] }) {
  await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    outfile,
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native', 'import', 'default'],
    resolveExtensions: ['.native.ts', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    // What Hermes's compiler lacks and Metro's Babel lowers for the phones: import() and async
    // generators.
    supported: { 'dynamic-import': false, 'async-generator': false, 'for-await': false },
    target: 'es2020',
    // First of all, the web streams Expo's runtime puts on a phone's globalThis (zip.js builds
    // on them; Hermes has none).
    banner: {
      js: readFileSync(path.join(root, 'node_modules', 'expo', 'virtual', 'streams.js'), 'utf8'),
    },
    plugins: [platformPlugin([...standIns, path.join(root, 'scripts', 'engine', 'platform')])],
    logLevel: 'error',
    external: ['node:*'],
  });
}
