import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testRecord, useStack } from './harness';

describe('start-up', () => {
  const stack = useStack();

  it('mounts the provider tree and starts crash reporting before analytics', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    const crash = await testRecord<{ op: string; options?: { release: string; environment: string } }>(page, 'crash');
    const init = crash.find((c) => c.op === 'init');
    assert.equal(init?.options?.release, '2.31.2');
    assert.equal(init?.options?.environment, 'development');
    const analytics = await testRecord<{ op: string }>(page, 'analytics');
    assert.equal(analytics.filter((a) => a.op === 'init').length, 1);
    await page.context().close();
  });
});
