// Runs the date and prediction suites once per zone of src/utils/zones.json (New York runs with
// every other suite in the main jest run). A zone is a process setting, so each zone gets its own
// jest process; they run a few at a time, so the whole table costs about one extra run.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const SUITES = [
  'src/utils',
  'src/i18n/dates.test.ts',
  'src/api/cycles',
  'src/api/hostileFiles.test.ts',
];
const MAIN_ZONE = 'America/New_York';
const PARALLEL = 3;
// `npm test -- --maxWorkers=N` ends up here, after the main run: it limits the zone runs too.
const workers = process.argv.find((a) => /^(--maxWorkers|-w)=/.test(a)) ?? '--maxWorkers=2';

const { zones } = JSON.parse(readFileSync(new URL('../src/utils/zones.json', import.meta.url)));
const queue = zones.map((z) => z.zone).filter((z) => z !== MAIN_ZONE);

function run(zone) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--silent', workers, ...SUITES], {
      env: { ...process.env, TZ: zone },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ zone, code, output }));
  });
}

const results = [];
async function worker() {
  while (queue.length > 0) results.push(await run(queue.shift()));
}
await Promise.all(Array.from({ length: PARALLEL }, worker));

let failed = false;
for (const { zone, code, output } of results) {
  const summary = /Tests:.*$/m.exec(output)?.[0] ?? 'no summary';
  console.log(`TZ=${zone}: ${summary}`);
  if (code !== 0) {
    failed = true;
    console.log(output);
  }
}
process.exit(failed ? 1 : 0);
