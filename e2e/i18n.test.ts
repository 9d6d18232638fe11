import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStack, waitForRequest } from './harness';

describe('interface language', () => {
  const stack = useStack();

  it('follows a French browser', async () => {
    const page = await stack.open('', { locale: 'fr-FR' });
    await page.getByText('Commencer').waitFor();
    await page.getByText('Tu as déjà un compte ?').waitFor();
    const version = await waitForRequest(stack.control, (r) => r.path === '/version');
    assert.equal(version.headers['accept-language'], 'fr');
    await page.context().close();
  });

  it('falls back to English for a language outside the six', async () => {
    const page = await stack.open('', { locale: 'nl-NL' });
    await page.getByText('Get started').waitFor();
    await page.getByText('Do you already have an account?').waitFor();
    await page.context().close();
  });
});
