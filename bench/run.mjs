// Compiles the benchmark with tsc (the suffix-less platform modules, the Node ones, are what
// `../platform/x` resolves to there), exports the web build, and runs it with a collectable heap.
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

run(bin('tsc'), ['-p', 'bench/tsconfig.json']);
// BENCH_DIST reuses a web build made earlier; by default a fresh one is exported.
let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = path.join(root, 'node_modules', '.cache', 'ravelle-bench', 'dist');
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', dist]);
}
const script = path.join(root, 'node_modules', '.cache', 'ravelle-bench', 'bench', 'bench.js');
const result = spawnSync(process.execPath, ['--expose-gc', script, '--dist', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'America/New_York' },
});
process.exit(result.status ?? 1);
