// The engine test: bundles the logic layer (scripts/engine/suite.ts: src/api, src/utils and
// src/i18n without React) into one script, runs it in the Hermes VM the phones ship and in Node,
// and holds each of Hermes's results to Node's. HERMES_BIN names the VM; by default it is
// shared/tools/hermes/hermes beside the repository's folder (or a folder above it). Without one
// it says so and passes, so the tests run anywhere.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundleForHermes, findHermes, root } from './engine/build.mjs';

const hermes = findHermes();
if (!existsSync(hermes)) {
  console.log(
    `engine test skipped: no Hermes VM at ${hermes} (set HERMES_BIN to one; docs/phones.md says how to get one)`,
  );
  process.exit(0);
}

const out = path.join(root, 'node_modules', '.cache', 'ravelle-engine');
mkdirSync(out, { recursive: true });
const entry = path.join(out, 'entry.ts');
const suite = path
  .relative(out, path.join(root, 'scripts', 'engine', 'suite.ts'))
  .replace(/\\/g, '/');
writeFileSync(
  entry,
  `import { cases } from '${suite}';
const say = (globalThis as { print?: (s: string) => void }).print ?? console.log;
(async () => {
  for (const c of cases) {
    let line: Record<string, unknown>;
    try {
      line = { name: c.name, value: await c.run(), must: c.must };
    } catch (e) {
      line = { name: c.name, error: e instanceof Error ? e.name + ': ' + e.message : String(e) };
    }
    say('ENGINE ' + JSON.stringify(line));
  }
  say('ENGINE DONE');
})();
`,
);

const bundle = path.join(out, 'engine.js');
await bundleForHermes({ entry, outfile: bundle });

function run(command, args) {
  const started = Date.now();
  const r = spawnSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, TZ: 'America/New_York' },
  });
  const lines = (r.stdout ?? '').split('\n').filter((l) => l.startsWith('ENGINE '));
  const done = lines.at(-1) === 'ENGINE DONE';
  const results = new Map(
    lines
      .filter((l) => l !== 'ENGINE DONE')
      .map((l) => {
        const v = JSON.parse(l.slice('ENGINE '.length));
        return [v.name, v];
      }),
  );
  if (!done)
    console.log(
      `${command} stopped early (status ${r.status}):\n${r.stderr}${r.stdout.slice(-2000)}`,
    );
  return { results, ms: Date.now() - started };
}

const inHermes = run(hermes, [bundle]);
const inNode = run(process.execPath, [bundle]);
const { cases } = JSON.parse(JSON.stringify({ cases: [...inNode.results.keys()] }));
let passed = 0;
let failed = 0;
const show = (v) => JSON.stringify(v).slice(0, 400);
for (const name of cases) {
  const node = inNode.results.get(name);
  const h = inHermes.results.get(name);
  if (name.startsWith('engine:')) {
    console.log(
      `  Hermes lacks: ${h ? show(h.value) : '(no answer)'}; Node lacks: ${show(node.value)}`,
    );
    continue;
  }
  const problems = [];
  if (!h) problems.push('no result from Hermes');
  else if (h.error || node.error)
    problems.push(`error: Hermes ${h.error ?? '-'}, Node ${node.error ?? '-'}`);
  else if (JSON.stringify(h.value) !== JSON.stringify(node.value))
    problems.push(`Hermes ${show(h.value)}\n      Node   ${show(node.value)}`);
  const must = mustOf(name);
  if (must !== undefined && h && JSON.stringify(h.value) !== JSON.stringify(must))
    problems.push(`must be ${show(must)}, Hermes gave ${show(h.value)}`);
  if (problems.length) {
    failed++;
    console.log(`  ✕ ${name}\n      ${problems.join('\n      ')}`);
  } else {
    passed++;
    console.log(`  ✓ ${name}`);
  }
}

/** A case's required result, as the bundle reported it under Node. */
function mustOf(name) {
  return inNode.results.get(name)?.must;
}

console.log(
  `engine: Hermes ${(inHermes.ms / 1000).toFixed(1)} s, Node ${(inNode.ms / 1000).toFixed(1)} s (${hermes})`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
