import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allowConsoleErrors, useStack } from './harness';
import { cartSize, MEAL_PUT, openBreakfastPicker, picker, plusOfRow } from './mealLogSteps';

// A page of a captive portal or a proxy, answered with 200 in place of the server's reply.
const PORTAL_PAGE = '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>';
const SERVER_UNREACHABLE = /Unable to reach the server/;

describe('writes answered by something else than the server', () => {
  const stack = useStack();

  it('a meal write answered by a page alerts and keeps the cart; Done again writes it', async () => {
    const page = await openBreakfastPicker(stack);
    await stack.control.stub({ method: 'PUT', path: MEAL_PUT, status: 200, body: PORTAL_PAGE, times: 1 });
    allowConsoleErrors(page, /^The reply \(200\) to a PUT is not JSON \/v2\/api\/foodDays\/log-nutrition-data/);
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    const alert = page.getByTestId('alert-host');
    await alert.getByText(SERVER_UNREACHABLE).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await cartSize(page), 1);

    await picker(page).getByTestId('picker-done').click();
    await picker(page).waitFor({ state: 'detached' });
    assert.equal((await stack.control.requests()).filter((r) => r.path === MEAL_PUT).length, 2);
    await page.context().close();
  });
});
