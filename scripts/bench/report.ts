/*
 * The benchmarks' figures: each prints its line, and is appended as a JSON line to the file BENCH_REPORT names
 * (scripts/bench/run.ts sets it and prints the rows of every benchmark as one table).
 */
import { appendFileSync } from 'node:fs';

export interface Figure {
  name: string;
  figure: number;
  unit: string;
  /** A cost measured in the same run that the figure is set against: ratio = figure / floor. */
  floor?: number;
  /** With a floor: the largest ratio that passes. Without one a floor is shown, not judged. */
  maxRatio?: number;
  /** The most the figure may be: ratio = figure / budget, passing up to 1. */
  budget?: number;
}

/** One line of the table; `bound` is the floor or budget as shown, null where the figure has none. */
export interface Row {
  name: string;
  figure: number;
  unit: string;
  bound: string | number | null;
  ratio: number | null;
  pass: boolean | null;
}

/** A figure's precision: whole numbers as they are, else three significant digits (none from 100 up). */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value) || Number.isInteger(value)) return String(value);
  const size = Math.abs(value);
  return value.toFixed(size >= 100 ? 0 : size >= 10 ? 1 : size >= 1 ? 2 : 3);
}

const given = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);

export function rowOf({ name, figure, unit, floor, maxRatio, budget }: Figure): Row {
  if (given(budget)) {
    return {
      name,
      figure,
      unit,
      bound: `budget ${formatNumber(budget)} ${unit}`,
      ratio: figure / budget,
      pass: figure <= budget,
    };
  }
  if (given(floor)) {
    const ratio = figure / floor;
    const limit = given(maxRatio) ? `, at most ×${maxRatio}` : '';
    return {
      name,
      figure,
      unit,
      bound: `floor ${formatNumber(floor)} ${unit}${limit}`,
      ratio,
      pass: given(maxRatio) ? ratio <= maxRatio : null,
    };
  }
  return { name, figure, unit, bound: null, ratio: null, pass: null };
}

/** Prints the figure's line and hands its row to the runner. */
export function reportFigure(figure: Figure): Row {
  const row = rowOf(figure);
  const [, value, bound, ratio, pass] = cells(row);
  const judged = row.bound === null ? '' : ` (${bound}, ratio ${ratio}, ${pass})`;
  process.stdout.write(`figure: ${row.name} ${value}${judged}\n`);
  if (process.env.BENCH_REPORT) appendFileSync(process.env.BENCH_REPORT, `${JSON.stringify(row)}\n`);
  return row;
}

function cells(row: Row): string[] {
  return [
    row.name,
    typeof row.figure === 'number' && Number.isFinite(row.figure) ? `${formatNumber(row.figure)} ${row.unit}` : '-',
    row.bound === null ? '-' : String(row.bound),
    row.ratio === null ? '-' : row.ratio.toFixed(2),
    row.pass === null ? '-' : row.pass ? 'pass' : 'FAIL',
  ];
}

export function formatTable(rows: Row[]): string {
  const table = [['name', 'figure', 'floor or budget', 'ratio', 'pass'], ...rows.map(cells)];
  const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(table[0]), line(widths.map((w) => '-'.repeat(w))), ...table.slice(1).map(line)].join('\n');
}
