// Sizes of a web export's JavaScript: what the first page loads (the scripts index.html names) and what it
// fetches later (`import()` files), raw and gzipped.
//   npx tsx scripts/bench/bundle-report.ts [dir=dist-test] [--files] [--packages[=N]] [--budget]
// --budget fails (exit 1) when the start JS passes the budget below. --packages lists the biggest packages and
// folders of the start JS from the source maps (export with EXPORT_FLAGS=--source-maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { reportFigure } from './report';

export const START_BUDGET = { raw: 2_600_000, gzip: 620_000 };

export interface JsFile {
  file: string;
  raw: number;
  gzip: number;
}

export interface Sizes {
  files: JsFile[];
  raw: number;
  gzip: number;
}

export interface BundleReport {
  start: Sizes;
  lazy: Sizes;
}

const JS_DIR = '_expo/static/js';

function jsFiles(dir: string): string[] {
  const root = join(dir, JS_DIR);
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name.split('\\').join('/')}`)
    .sort();
}

function sizes(dir: string, files: string[]): Sizes {
  const measured = files.map((file) => {
    const content = readFileSync(join(dir, file));
    return { file, raw: content.length, gzip: gzipSync(content).length };
  });
  return {
    files: measured,
    raw: measured.reduce((sum, f) => sum + f.raw, 0),
    gzip: measured.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/** The start JS is every script index.html loads; every other script of the export is fetched later. */
export function readBundleReport(dir: string): BundleReport {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => decodeURI(m[1]).replace(/^\.?\//, '')),
  );
  const all = jsFiles(dir);
  const start = all.filter((file) => named.has(file));
  if (start.length === 0) throw new Error(`${dir}/index.html names no script of ${JS_DIR}`);
  return {
    start: sizes(dir, start),
    lazy: sizes(
      dir,
      all.filter((file) => !named.has(file)),
    ),
  };
}

export function budgetProblems(report: BundleReport, budget = START_BUDGET): string[] {
  const problems: string[] = [];
  if (report.start.raw > budget.raw) problems.push(`start JS ${mb(report.start.raw)} passes ${mb(budget.raw)}`);
  if (report.start.gzip > budget.gzip) {
    problems.push(`start JS gzip ${kb(report.start.gzip)} passes ${kb(budget.gzip)}`);
  }
  return problems;
}

/** Bytes of the generated file per package (node_modules) or per folder of the app, from its source map. */
export function packageSizes(dir: string, file: string): Map<string, number> {
  const js = readFileSync(join(dir, file), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as RawSourceMap);
  const lines = js.split('\n');
  const bytes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | undefined;
  const count = (end: { line: number; column: number } | undefined) => {
    if (!previous) return;
    const length =
      end && end.line === previous.line
        ? end.column - previous.column
        : lines[previous.line - 1].length - previous.column;
    const name = owner(previous.source);
    bytes.set(name, (bytes.get(name) ?? 0) + length);
  };
  map.eachMapping((m) => {
    const at = { line: m.generatedLine, column: m.generatedColumn };
    count(at);
    previous = { ...at, source: m.source };
  });
  count(undefined);
  return bytes;
}

function owner(source: string | null): string {
  if (!source) return '(no source)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;

function line(label: string, s: { raw: number; gzip: number }, count?: number): string {
  const files = count === undefined ? '' : `${count} file${count === 1 ? '' : 's'}`;
  return `${label.padEnd(10)} ${files.padStart(9)} ${mb(s.raw).padStart(10)} raw ${kb(s.gzip).padStart(8)} gzip`;
}

function main(args: string[]) {
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist-test';
  const report = readBundleReport(dir);
  console.log(`JavaScript of ${relative(process.cwd(), dir) || '.'}`);
  console.log(line('start JS', report.start, report.start.files.length));
  console.log(line('lazy JS', report.lazy, report.lazy.files.length));
  if (process.env.BENCH_REPORT) {
    const start = report.start;
    reportFigure({
      name: 'bundle-report: start JS',
      figure: start.raw / 1e6,
      unit: 'MB',
      budget: START_BUDGET.raw / 1e6,
    });
    reportFigure({
      name: 'bundle-report: start JS gzip',
      figure: start.gzip / 1e3,
      unit: 'KB',
      budget: START_BUDGET.gzip / 1e3,
    });
  }
  if (args.includes('--files')) {
    for (const f of [...report.start.files, ...report.lazy.files]) {
      console.log(line(report.start.files.includes(f) ? '  start' : '  lazy', f), f.file.split('/').pop());
    }
  }
  const packagesArg = args.find((a) => a.startsWith('--packages'));
  if (packagesArg) {
    const top = Number(packagesArg.split('=')[1] ?? 30);
    const totals = new Map<string, number>();
    for (const f of report.start.files) {
      if (!existsSync(join(dir, `${f.file}.map`))) {
        console.log(`no source map for ${f.file}: export with EXPORT_FLAGS=--source-maps`);
        continue;
      }
      for (const [name, bytes] of packageSizes(dir, f.file)) totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
    for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${kb(bytes).padStart(9)}  ${name}`);
    }
  }
  if (args.includes('--budget')) {
    const problems = budgetProblems(report);
    if (problems.length) {
      for (const problem of problems) console.error(`over budget: ${problem}`);
      process.exit(1);
    }
    console.log(`within budget (${mb(START_BUDGET.raw)} raw, ${kb(START_BUDGET.gzip)} gzip)`);
  }
}

if (process.argv[1] && /bundle-report\.ts$/.test(process.argv[1])) main(process.argv.slice(2));
