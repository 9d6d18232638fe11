/*
 * Runs the benchmarks, one after the other, and prints their figures as one table (name, figure, floor or budget,
 * ratio, pass/fail). It builds first what they need: the test web export for the browser ones, the production
 * export for start-up and the start JS (each skipped when up to date).
 * Run: npm run bench [-- NAME...]   (NAME: the file's name without extension; an unknown one lists them)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { formatTable, type Row } from './report';

type Needs = 'test export' | 'production export';

interface Bench {
  name: string;
  /** Through Jest, whose set-up gives the app's modules, or as a script. */
  through: 'jest' | 'tsx';
  needs?: Needs;
  args?: string[];
  /** Writes its rows as one JSON file named by `--json`, rather than through the reporter. */
  json?: boolean;
}

const PRODUCTION_DIR = 'dist-budget';

const BENCHES: Bench[] = [
  { name: 'start-up', through: 'tsx', needs: 'production export', json: true },
  { name: 'bundle-report', through: 'tsx', needs: 'production export', args: [PRODUCTION_DIR] },
  { name: 'workout-session', through: 'jest' },
  { name: 'food-picker', through: 'jest' },
  { name: 'picker-lists', through: 'jest' },
  { name: 'picker-redraw', through: 'jest' },
  { name: 'home-day', through: 'jest' },
  { name: 'grocery', through: 'jest' },
  { name: 'recipe-search', through: 'tsx' },
  { name: 'food-search', through: 'tsx', needs: 'test export' },
  { name: 'flow-step', through: 'tsx', needs: 'test export' },
  { name: 'flow-renders', through: 'jest' },
  { name: 'timer-renders', through: 'jest' },
  { name: 'grid-draw', through: 'tsx', needs: 'test export' },
  { name: 'grid-renders', through: 'jest' },
  { name: 'workout-details', through: 'tsx', needs: 'test export' },
  { name: 'stats-chart', through: 'jest' },
  { name: 'stats-select', through: 'tsx', needs: 'test export' },
  { name: 'large-pdf', through: 'tsx', needs: 'test export' },
  { name: 'download-writes', through: 'tsx', needs: 'test export' },
];

const BUILDS: Record<Needs, string> = {
  'test export': 'scripts/build-web-test.sh',
  'production export': 'scripts/build-web-budget.sh',
};

const fileOf = (bench: Bench) =>
  ['ts', 'tsx'].map((ext) => `scripts/bench/${bench.name}.${ext}`).find((file) => existsSync(file));

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status ?? 1;
}

/** Runs one benchmark with BENCH_REPORT set; its rows, and a failed row when it ends in an error. */
function runBench(bench: Bench, file: string, dir: string): Row[] {
  const report = join(dir, `${bench.name}.jsonl`);
  const env = { ...process.env, BENCH_REPORT: report, TZ: process.env.TZ ?? 'Europe/Paris' };
  const status =
    bench.through === 'jest'
      ? // Not tests: no time limit, one process so that nothing runs beside the timings.
        run('npx', ['jest', '--rootDir', '.', '--runInBand', '--testTimeout=600000', '--testMatch', `**/${file}`], env)
      : run('npx', ['tsx', file, ...(bench.args ?? []), ...(bench.json ? ['--json', `${report}.json`] : [])], env);
  const rows: Row[] = existsSync(report)
    ? readFileSync(report, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Row)
    : [];
  if (existsSync(`${report}.json`)) rows.push(...(JSON.parse(readFileSync(`${report}.json`, 'utf8')) as Row[]));
  if (status !== 0) {
    rows.push({
      name: `${bench.name}: exited with ${status}`,
      figure: Number.NaN,
      unit: '',
      bound: null,
      ratio: null,
      pass: false,
    });
  }
  return rows.map((row) => ({ ...row, ratio: row.ratio ?? null, pass: row.pass ?? null, bound: row.bound ?? null }));
}

function main(names: string[]) {
  const unknown = names.filter((name) => !BENCHES.some((bench) => bench.name === name));
  if (unknown.length) {
    console.error(
      `No benchmark named ${unknown.join(', ')}. The benchmarks:\n  ${BENCHES.map((b) => b.name).join('\n  ')}`,
    );
    process.exit(1);
  }
  const chosen = names.length ? BENCHES.filter((bench) => names.includes(bench.name)) : BENCHES;

  for (const needs of Object.keys(BUILDS) as Needs[]) {
    if (chosen.some((bench) => bench.needs === needs) && run('bash', [BUILDS[needs]]) !== 0) {
      console.error(`The ${needs} failed.`);
      process.exit(1);
    }
  }

  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const rows: Row[] = [];
  const times: string[] = [];
  try {
    for (const bench of chosen) {
      const file = fileOf(bench);
      if (!file) throw new Error(`scripts/bench/${bench.name}: no such file`);
      console.log(`\n== ${bench.name}`);
      const started = Date.now();
      rows.push(...runBench(bench, file, dir));
      times.push(`${((Date.now() - started) / 1000).toFixed(0).padStart(5)}s  ${bench.name}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\n== times\n${times.join('\n')}`);
  console.log(`\n== figures\n${formatTable(rows)}`);
  if (rows.some((row) => row.pass === false)) process.exitCode = 1;
}

main(process.argv.slice(2));
