import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it, mock } from 'node:test';
import { formatTable, reportFigure, rowOf } from './report';

describe('benchmark rows', () => {
  it('sets a figure against its budget, its floor, or nothing', () => {
    const cases: [Parameters<typeof rowOf>[0], { bound: string | null; ratio: number | null; pass: boolean | null }][] =
      [
        [
          { name: 'a', figure: 8, unit: 'ms', budget: 16 },
          { bound: 'budget 16 ms', ratio: 0.5, pass: true },
        ],
        [
          { name: 'a', figure: 16, unit: 'ms', budget: 16 },
          { bound: 'budget 16 ms', ratio: 1, pass: true },
        ],
        [
          { name: 'a', figure: 20, unit: 'ms', budget: 16 },
          { bound: 'budget 16 ms', ratio: 1.25, pass: false },
        ],
        // A floor without a largest ratio is shown, not judged.
        [
          { name: 'a', figure: 9, unit: 'ms', floor: 3 },
          { bound: 'floor 3 ms', ratio: 3, pass: null },
        ],
        [
          { name: 'a', figure: 9, unit: 'ms', floor: 3, maxRatio: 2 },
          { bound: 'floor 3 ms, at most ×2', ratio: 3, pass: false },
        ],
        [
          { name: 'a', figure: 9, unit: 'ms', floor: 3, maxRatio: 3 },
          { bound: 'floor 3 ms, at most ×3', ratio: 3, pass: true },
        ],
        // An option left unset reads as NaN: no bound.
        [
          { name: 'a', figure: 9, unit: 'ms', budget: Number.NaN },
          { bound: null, ratio: null, pass: null },
        ],
        [
          { name: 'a', figure: 2, unit: 'draws' },
          { bound: null, ratio: null, pass: null },
        ],
      ];
    for (const [figure, expected] of cases) {
      const { bound, ratio, pass } = rowOf(figure);
      assert.deepEqual({ bound, ratio, pass }, expected, JSON.stringify(figure));
    }
  });

  it('prints one aligned table with "-" where there is nothing to judge', () => {
    const table = formatTable([
      { name: 'home-day', figure: 0.3123, unit: 'ms', bound: 'budget 16 ms', ratio: 0.0195, pass: true },
      { name: 'food-picker', figure: 4.4, unit: 'ms', bound: 'floor 4.40 ms', ratio: 1, pass: null },
      { name: 'stats-select', figure: 21.04, unit: 'ms', bound: 'budget 16 ms', ratio: 1.3125, pass: false },
      { name: 'grocery: compile', figure: 5812.5, unit: 'ms', bound: null, ratio: null, pass: null },
      { name: 'flow-renders: draws', figure: 0, unit: 'draws', bound: null, ratio: null, pass: null },
      { name: 'start-up: first text', figure: 1.1, unit: '× floor', bound: 1.2, ratio: 0.92, pass: true },
    ]);
    const lines = table.split('\n');
    assert.match(lines[0], /^name +figure +floor or budget +ratio +pass$/);
    assert.deepEqual(
      lines.slice(2).map((line) => line.split(/ {2,}/)),
      [
        ['home-day', '0.312 ms', 'budget 16 ms', '0.02', 'pass'],
        ['food-picker', '4.40 ms', 'floor 4.40 ms', '1.00', '-'],
        ['stats-select', '21.0 ms', 'budget 16 ms', '1.31', 'FAIL'],
        ['grocery: compile', '5813 ms', '-', '-', '-'],
        ['flow-renders: draws', '0 draws', '-', '-', '-'],
        ['start-up: first text', '1.10 × floor', '1.2', '0.92', 'pass'],
      ],
    );
    // Every column starts at the same place on every line.
    const at = (line: string, text: string) => line.indexOf(text);
    assert.equal(at(lines[2], '0.312'), at(lines[3], '4.40 ms'));
    assert.equal(at(lines[0], 'pass'), at(lines[4], 'FAIL'));
  });

  describe('reportFigure', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-report-'));
    after(() => {
      delete process.env.BENCH_REPORT;
      rmSync(dir, { recursive: true, force: true });
    });

    it('appends each row as a JSON line to the file BENCH_REPORT names', () => {
      const file = join(dir, 'rows.jsonl');
      process.env.BENCH_REPORT = file;
      const printed = mock.method(process.stdout, 'write', () => true);
      reportFigure({ name: 'one', figure: 2, unit: 'ms', budget: 16 });
      reportFigure({ name: 'two', figure: 6, unit: 'ms', floor: 3 });
      printed.mock.restore();
      assert.deepEqual(
        printed.mock.calls.map((call) => call.arguments[0]),
        ['figure: one 2 ms (budget 16 ms, ratio 0.13, pass)\n', 'figure: two 6 ms (floor 3 ms, ratio 2.00, -)\n'],
      );
      const rows = readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line));
      assert.deepEqual(
        rows.map((r) => [r.name, r.figure, r.ratio, r.pass]),
        [
          ['one', 2, 0.125, true],
          ['two', 6, 2, null],
        ],
      );
    });
  });
});
