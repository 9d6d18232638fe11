import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, sheetsSettled, testRecord, useStack, waitUntil } from './harness';
import { openBreakfastPicker, picker } from './mealLogSteps';

// Stand-in products (devserver fixtures): sparkling water sold as "33 cl", orange juice as "0,5 L".
const WATER = '3760123450017';
const JUICE = '3560070123453';
const UNKNOWN = '2000000000008';
const PRODUCT_PATH = '/api/v2/product/';

const sheet = (page: Page) => page.getByTestId('scan-barcode-sheet');
const cameraState = (page: Page) => sheet(page).getByTestId('barcode-camera-state');
const alert = (page: Page) => page.getByTestId('alert-host');
const frame = (codes: { type: string; value: string }[]) => `h.emitBarcodeFrame(${JSON.stringify(codes)});`;
const ean = (value: string) => ({ type: 'ean-13', value });

async function openScan(page: Page): Promise<void> {
  await picker(page).getByTestId('search-field-right').click();
  await sheet(page).waitFor();
}

async function waitCamera(page: Page, state: 'Camera active' | 'Camera paused'): Promise<void> {
  await cameraState(page).getByText(state, { exact: true }).waitFor();
}

/** Drags the full-height sheet down with the mouse, from its middle. */
async function dragSheetDown(page: Page): Promise<void> {
  await sheetsSettled(page);
  const box = (await sheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 600, { steps: 12 });
  await page.mouse.up();
}

describe('scanning a barcode from the food picker', () => {
  const stack = useStack();
  const lookups = async (code?: string) =>
    (await stack.control.requests()).filter(
      (r) => r.method === 'GET' && r.path.startsWith(PRODUCT_PATH) && (!code || r.path === PRODUCT_PATH + code),
    ).length;

  it('asks for the settings without permission, retries after unknown codes, and opens one scanned product', async () => {
    const page = await openBreakfastPicker(stack);

    // Refused: the notice and the settings button instead of the camera.
    await callHooks(page, `h.scriptCameraPermission('denied');`);
    await openScan(page);
    await sheet(page)
      .getByText('Access to the camera has been denied. Go to your smartphone settings to update the permissions.')
      .waitFor();
    assert.equal(await sheet(page).getByTestId('barcode-camera').count(), 0);
    await sheet(page).getByRole('button', { name: 'Go to settings' }).click();
    await waitUntil(
      () => testRecord(page, 'openSettings'),
      (r) => r.length === 1,
      'settings opened',
      5000,
    );
    await dragSheetDown(page);
    await sheet(page).waitFor({ state: 'detached' });

    // Allowed: a code unknown to the database shows its alert, and the scanner runs again at once.
    await callHooks(page, `h.scriptCameraPermission('granted');`);
    await openScan(page);
    await waitCamera(page, 'Camera active');
    await callHooks(page, frame([ean(UNKNOWN)]));
    await alert(page).getByText('Product not found').waitFor();
    await waitCamera(page, 'Camera active');
    await alert(page).getByRole('button').click();
    await alert(page).waitFor({ state: 'detached' });

    // A failed lookup (404) shows the same title; the camera waits for the alert's button.
    await stack.control.stub({ method: 'GET', path: PRODUCT_PATH + JUICE, status: 404, body: {}, times: 1 });
    await callHooks(page, frame([ean(JUICE)]));
    await alert(page).getByText('Product not found').waitFor();
    await waitCamera(page, 'Camera paused');
    await callHooks(page, frame([ean(JUICE)]));
    await alert(page).getByRole('button').click();
    await waitCamera(page, 'Camera active');
    assert.equal(await lookups(JUICE), 1);

    // A burst of frames, with a QR code and an EAN-8 that the scanner ignores: one lookup, then the quantity screen
    // at the package's quantity ("33 cl": 330 ml).
    await callHooks(
      page,
      [
        frame([
          { type: 'qr', value: 'https://example.test/offer' },
          { type: 'ean-8', value: '40123455' },
        ]),
        frame([ean(WATER), ean(JUICE)]),
        frame([ean(WATER)]),
        frame([ean(JUICE), ean(WATER)]),
      ].join(' '),
    );
    const quantity = page.getByTestId('meal-food-quantity');
    await quantity.waitFor();
    assert.equal(await quantity.inputValue(), '330');
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await lookups(WATER), 1);
    assert.equal(await lookups(), 3);
    assert.equal((await testRecord(page, 'cameraPermissionRequests')).length, 1);
  });
});
