import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { budgetProblems, readBundleReport } from './bundle-report';

describe('bundle report', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-report-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><script src="/_expo/static/js/web/index-1.js" defer></script></head>' +
      '<body><script src="/_expo/static/js/web/__common-2.js" defer></script></body></html>',
  );
  writeFileSync(join(js, 'index-1.js'), 'a'.repeat(2_000));
  writeFileSync(join(js, '__common-2.js'), 'b'.repeat(1_000));
  writeFileSync(join(js, 'fr-3.js'), 'c'.repeat(500));

  it('counts the scripts the page names as start JS and every other script as lazy', () => {
    const report = readBundleReport(dir);
    assert.deepEqual(
      report.start.files.map((f) => f.file),
      ['_expo/static/js/web/__common-2.js', '_expo/static/js/web/index-1.js'],
    );
    assert.equal(report.start.raw, 3_000);
    assert.deepEqual(
      report.lazy.files.map((f) => [f.file, f.raw]),
      [['_expo/static/js/web/fr-3.js', 500]],
    );
    assert.ok(report.start.gzip > 0 && report.start.gzip < report.start.raw);
  });

  it('names each limit the start JS passes', () => {
    const report = readBundleReport(dir);
    assert.deepEqual(budgetProblems(report, { raw: 3_000, gzip: 1_000 }), []);
    const problems = budgetProblems(report, { raw: 2_999, gzip: 10 });
    assert.equal(problems.length, 2);
    assert.match(problems[0], /^start JS [\d.]+ MB passes/);
    assert.match(problems[1], /^start JS gzip \d+ KB passes/);
    assert.equal(budgetProblems(report, { raw: 10_000, gzip: 10 }).length, 1);
  });
});
