// Compiles the benchmark with tsc (`../platform/x` resolves to the Node version, x.node.ts, as in
// the tests), exports the web build, and runs it with a collectable heap.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

const out = path.join(root, 'node_modules', '.cache', 'ravelle-bench');
// Written anew each run: a node_modules copied with hard links shares its files with other
// checkouts, and compiling over them would change what those checkouts run.
rmSync(out, { recursive: true, force: true });

// The phones' engine: bench/hermes/phonePath.ts bundled for the Hermes VM and timed there.
async function hermesFigures() {
  const { bundleForHermes, findHermes } = await import('../scripts/engine/build.mjs');
  const hermes = findHermes();
  if (!existsSync(hermes)) {
    console.log(`Hermes rows skipped: no Hermes VM at ${hermes} (set HERMES_BIN)`);
    return null;
  }
  mkdirSync(out, { recursive: true });
  const outfile = path.join(out, 'hermes-bench.js');
  await bundleForHermes({
    entry: path.join(root, 'bench', 'hermes', 'phonePath.ts'),
    outfile,
    standIns: [path.join(root, 'bench', 'hermes', 'platform')],
  });
  const r = spawnSync(hermes, [outfile], {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'America/New_York' },
  });
  const line = (r.stdout ?? '').split('\n').find((l) => l.startsWith('HERMES '));
  if (!line || line.startsWith('HERMES ERROR')) {
    console.error(`The Hermes rows could not be measured:\n${line ?? ''}${r.stderr ?? ''}`);
    process.exitCode = 1;
    return null;
  }
  return { ...JSON.parse(line.slice('HERMES '.length)), vm: hermes };
}
// BENCH_ONLY=signs and sync measure rows of their own and need no Hermes figures.
const hermes = ['signs', 'sync'].includes(process.env.BENCH_ONLY) ? null : await hermesFigures();
// Beside the compiled tree, not in it: compiling empties that folder.
const hermesFile = `${out}-hermes-figures.json`;
if (hermes) writeFileSync(hermesFile, JSON.stringify(hermes));
// BENCH_ONLY=hermes: only those figures, for a quick look.
if (process.env.BENCH_ONLY === 'hermes') {
  console.log(hermes);
  process.exit(process.exitCode ?? 0);
}

/**
 * Compiles a tree's benchmark into `outDir`; tsc keeps the import text `../platform/x` while it
 * compiled x.node.ts, and Node's require looks for x.js, so each compiled Node version gets a
 * one-line x.js that hands it on.
 */
function compile(tree, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  run(bin('tsc'), ['-p', path.join(tree, 'bench', 'tsconfig.json'), '--outDir', outDir]);
  const platformOut = path.join(outDir, 'src', 'platform');
  for (const name of readdirSync(platformOut)) {
    const base = /^(.+)\.node\.js$/.exec(name)?.[1];
    if (base)
      writeFileSync(
        path.join(platformOut, `${base}.js`),
        `module.exports = require('./${name}');\n`,
      );
  }
}
compile(root, out);
// BENCH_BEFORE_SRC: an earlier checkout (or `git archive` of one, with a node_modules), whose sync
// rows run in turns with this build's.
const beforeSrc = process.env.BENCH_BEFORE_SRC ? path.resolve(process.env.BENCH_BEFORE_SRC) : null;
const beforeOut = `${out}-before`;
if (beforeSrc) compile(beforeSrc, beforeOut);
// BENCH_DIST reuses a web build made earlier; by default a fresh one is exported.
let dist = process.env.BENCH_DIST;
// The accuracy section alone needs no web build.
if (!dist && process.env.BENCH_ONLY === 'accuracy') dist = 'dist';
if (!dist) {
  dist = path.join(out, 'dist');
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', dist]);
}
const script = path.join(out, 'bench', 'bench.js');
// BENCH_BEFORE names an earlier build's export, measured in turns with this one in the same run.
const before = process.env.BENCH_BEFORE ? ['--before', path.resolve(process.env.BENCH_BEFORE)] : [];
const hermesArgs = hermes ? ['--hermes', hermesFile] : [];
const beforeSrcArgs = beforeSrc ? ['--before-src', beforeOut] : [];
const result = spawnSync(
  process.execPath,
  ['--expose-gc', script, '--dist', dist, ...before, ...hermesArgs, ...beforeSrcArgs],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/New_York' },
  },
);
process.exit(result.status ?? 1);
