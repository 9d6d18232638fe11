import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  callHooks,
  openProfileSignedIn,
  PROFILE_ATHLETES,
  testRecord,
  useStack,
  waitForRequest,
  waitUntil,
} from './harness';

const PICTURE = 'devserver/fixtures/pictures/meals/fday_lea_05_lunch.jpg';

const shownPicture = (page: Page) =>
  page.getByTestId('profile-picture').locator('img').first().getAttribute('src', { timeout: 10000 });

/** A real upload address for the athlete, as the app would get it. */
async function uploadAddress(stack: ReturnType<typeof useStack>): Promise<string> {
  const reply = await fetch(`${stack.api.url}api/presignedUrl?fileName=me.jpg&category=profile-picture`, {
    headers: { 'x-access-token': PROFILE_ATHLETES.zoe.token },
  });
  return ((await reply.json()) as { fileUrl: string }).fileUrl;
}

async function pickFromLibrary(page: Page): Promise<void> {
  await page.getByText('Change your profile picture').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from the photo library').click();
  await (await chooser).setFiles(PICTURE);
}

describe('the profile', () => {
  const stack = useStack();

  it("shows the athlete's infos: the latest weight, an earlier height, no age or gender given", async () => {
    const page = await openProfileSignedIn(stack, 'zoe');
    await page.getByTestId('profile-athlete-name').getByText('Zoé Laurent').waitFor();
    const info = (name: string) => page.getByTestId(`profile-info-${name}`).innerText();
    assert.deepEqual(
      [await info('size'), await info('weight'), await info('age'), await info('gender')],
      ['172 cm', '65.3 kg', '--', '👩 Woman'],
    );
    await page.getByText('zoe.laurent@example.com').waitFor();
    await page.getByTestId('profile-picture-mascot').waitFor();
    await page.context().close();
  });

  it('a picked picture shows at once, is uploaded and saved, and stays after a reload', async () => {
    const page = await openProfileSignedIn(stack, 'zoe');
    const fileUrl = await uploadAddress(stack);
    // The upload address comes late: the picked picture shows before anything is sent.
    await stack.control.stub({ method: 'GET', path: '/api/presignedUrl', body: { fileUrl }, delayMs: 1500 });
    await page.getByTestId('profile-picture').click();
    await pickFromLibrary(page);
    assert.match((await shownPicture(page)) ?? '', /^(blob|data):/);

    const saved = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === '/api/athlete/profile_picture',
    );
    const savedUrl = fileUrl.split('?')[0];
    assert.deepEqual(saved.body, { profile_picture_url: savedUrl });
    const stored = (await stack.control.db()).upload?.objects ?? {};
    assert.ok(
      Object.keys(stored).some((path) => savedUrl.endsWith(path)),
      'the file reached the storage',
    );
    await waitUntil(
      () => shownPicture(page),
      (src) => !!src && src.endsWith(new URL(savedUrl).pathname),
      'the saved picture shown',
      10000,
    );

    // The query cache is written to the device shortly after it changes.
    await page.waitForFunction(
      (path) => Object.values(localStorage).some((value) => value.includes(path)),
      new URL(savedUrl).pathname,
    );
    await page.reload();
    await page.getByTestId('tab-ProfileStack').click();
    await waitUntil(
      () => shownPicture(page),
      (src) => !!src && src.endsWith(new URL(savedUrl).pathname),
      'the saved picture after the reload',
      10000,
    );
    await page.context().close();
  });

  it('opens the picture menu once from the settings entry; a refused upload reverts and alerts', async () => {
    const page = await openProfileSignedIn(stack, 'zoe');
    const forged = `${stack.api.url}storage/profile-picture/forged.jpg?X-Signature=bad`;
    await stack.control.stub({ method: 'GET', path: '/api/presignedUrl', body: { fileUrl: forged } });
    await callHooks(page, `h.openProfileScreen('ProfileScreen', { updatePicture: true });`);
    await pickFromLibrary(page);
    const alert = page.getByTestId('alert-host');
    await alert.waitFor();
    assert.match(await alert.innerText(), /Error/);
    await alert.getByRole('button').click();
    await page.getByTestId('profile-picture-mascot').waitFor();
    const saves = (await stack.control.requests()).filter((r) => r.path === '/api/athlete/profile_picture');
    assert.deepEqual(saves, []);
    // Back on the profile later, the menu does not open again.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('athlete-profile').waitFor();
    assert.equal(await page.getByText('Change your profile picture').count(), 0);
    await page.context().close();
  });

  it("the coach's sheet opens the social profiles and records the recommendation", async () => {
    const page = await openProfileSignedIn(stack, 'zoe');
    await page.getByTestId('coach-card').getByText('Sam Roussel').click();
    const sheet = page.getByTestId('coach-details');
    await sheet.waitFor();
    await sheet.getByText('sam.roussel@example.com').waitFor();
    await sheet.getByText('7/9/1991 35 years old').waitFor();

    for (const name of ['facebook', 'instagram', 'twitter', 'linkedin']) {
      const popup = page.context().waitForEvent('page');
      await sheet.getByTestId(`coach-social-${name}`).click();
      await (await popup).close();
    }
    const opened = (await testRecord<{ url: string }>(page, 'linking')).map((r) => r.url);
    assert.deepEqual(opened, [
      'https://www.facebook.com/sam.roussel.coaching',
      'https://www.instagram.com/sam_roussel',
      'https://twitter.com/samroussel',
      'https://www.linkedin.com/in/sam%20roussel%2Ffr',
    ]);

    await sheet.getByTestId('coach-recommend').click();
    const [shared] = await waitUntil(
      () => testRecord<{ message: string; dialogTitle: string }>(page, 'share'),
      (list) => list.length > 0,
      'the recommendation shared',
      5000,
    );
    assert.equal(shared.dialogTitle, 'Recommend Sam');
    assert.match(shared.message, /^Hey!\n\nCurrently, I am accompanied by Sam /);
    assert.match(shared.message, /his email address: sam\.roussel@example\.com\n\n/);
    await page.context().close();
  });

  it('a coach without socials shows the blank text', async () => {
    const page = await openProfileSignedIn(stack, 'paul');
    await page.getByTestId('coach-card').getByText('Nina Fabre').click();
    await page.getByTestId('coach-details').getByText("Your coach hasn't shared his networks yet 👀").waitFor();
    assert.equal(await page.locator('[data-testid^="coach-social-"]').count(), 0);
    await page.context().close();
  });

  it('a very long name stays inside the header at 390 px, beside the settings button', async () => {
    const page = await openProfileSignedIn(stack, 'zoe');
    const db = await stack.control.db();
    db.athlete.athletes.ath_zoe.first_name = 'Z'.repeat(5000);
    await stack.control.patchDb({ athlete: db.athlete });
    await page.reload();
    await page.getByTestId('tab-ProfileStack').click();
    const name = page.getByTestId('profile-athlete-name');
    await waitUntil(
      () => name.textContent(),
      (text) => text === `${'Z'.repeat(5000)} Laurent`,
      'the long name',
      10000,
    );
    const width = page.viewportSize()!.width;
    assert.equal(width, 390);
    const box = (await name.boundingBox())!;
    const settings = (await page.getByTestId('profile-settings-button').boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= settings.x + 0.5, JSON.stringify({ box, settings }));
    assert.ok(box.height <= 100, `the name takes ${box.height} px`);
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width);
    await page.context().close();
  });
});
