import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/server';
import { allowConsoleErrors, callHooks, signInHomeAthlete, useStack, waitForRequest, type Stack } from './harness';

/** Friday 29 January 2027, 08:00 in Paris: today's assessment is due. */
const NOW = new Date('2027-01-29T07:00:00.000Z');
const TODAY = 'chk_ines_today';
const COMPLETE = (id: string) => `/api/physicalCheckups/complete/${id}`;
const PHOTO = `data:image/jpeg;base64,${readFileSync('devserver/fixtures/pictures/checkups/ines-2-face.jpg').toString('base64')}`;

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const measurement = (page: Page, id: string) => testId(page, `measurement-input-${id}`);
const isUpload = (r: RecordedRequest) => r.method === 'PUT' && r.path.startsWith('/storage/physicalCheckups/');
const completions = async (stack: Stack, id = TODAY) =>
  (await stack.control.requests()).filter((r) => r.method === 'POST' && r.path === COMPLETE(id));

async function openSheet(
  stack: Stack,
  id: string,
  opener: 'assessment-complete-button' | 'assessment-edit',
  viewport = { width: 390, height: 844 },
) {
  const page = await stack.open('', { viewport, beforeLoad: (p) => p.clock.setFixedTime(NOW) });
  await signInHomeAthlete(page);
  if (id === TODAY) {
    await testId(page, 'home-assessments').getByText('Monthly check-in').click();
  } else {
    await callHooks(page, `h.openAssessment(${JSON.stringify(id)});`);
  }
  await testId(page, opener).click();
  await testId(page, 'assessment-complete-sheet').getByText('Assessment for', { exact: false }).waitFor();
  return page;
}

async function typeMeasurement(page: Page, id: string, text: string) {
  await measurement(page, id).fill(text);
  await measurement(page, id).press('Tab');
}

async function answerTheComment(page: Page) {
  const comment = testId(page, 'feedback-pcq_notes-comment');
  await comment.fill('Felt strong');
  await comment.press('Tab');
}

/** Picks a photo for a slot through the source menu; the picker's answer is scripted. */
async function pickPhoto(page: Page, type: string) {
  await callHooks(page, `h.scriptImagePicker({ uri: ${JSON.stringify(PHOTO)}, mimeType: 'image/jpeg' });`);
  await testId(page, `picture-field-${type}-photo`).click();
  await page.getByText('Choose from the photo library').click();
  await testId(page, `picture-field-${type}-photo`).locator('img').first().waitFor({ state: 'attached' });
}

const borderColour = (page: Page, id: string) =>
  measurement(page, id).evaluate((el) => getComputedStyle(el).borderTopColor);

describe('completing an assessment', () => {
  const stack = useStack();

  it('with a measurement missing: the field turns red, the list scrolls to it, nothing is sent', async () => {
    // A short screen, so that the list can bring the waist to its top.
    const page = await openSheet(stack, TODAY, 'assessment-complete-button', { width: 390, height: 560 });
    // A picker answering with an error code and no message: the fixed text, and the slot stays empty.
    allowConsoleErrors(page, /^Assessment photo from the library failed ImagePickerResultError/);
    await callHooks(page, `h.scriptImagePicker({ errorCode: 'camera_unavailable' });`);
    await testId(page, 'picture-field-face-photo').click();
    await page.getByText('Choose from the photo library').click();
    const alert = testId(page, 'alert-host');
    await alert.getByText('Une erreur inconnue est survenue').waitFor();
    await alert.getByRole('button').click();
    assert.equal(await testId(page, 'picture-field-face-photo').locator('img').count(), 0);
    await pickPhoto(page, 'face');
    await pickPhoto(page, 'profile');
    await typeMeasurement(page, 'pcm_weight', '72,5');
    await typeMeasurement(page, 'pcm_hip', '95');
    await answerTheComment(page);
    const idle = await borderColour(page, 'pcm_waist');

    await testId(page, 'assessment-complete-confirm').click();
    await page.waitForFunction(
      ([sel, colour]) => getComputedStyle(document.querySelector(sel) as Element).borderTopColor !== colour,
      ['[data-testid="measurement-input-pcm_waist"]', idle] as const,
    );
    assert.equal(await borderColour(page, 'pcm_weight'), idle);
    // The list scrolls up from the button until the waist row is at its top.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="assessment-complete-list"]') as Element;
      const waist = document.querySelector('[data-testid="measurement-field-pcm_waist"]') as Element;
      const gap = waist.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return gap >= -1 && gap < 80;
    });
    assert.equal(await testId(page, 'alert-host').count(), 0);
    assert.deepEqual(await completions(stack), []);
    assert.equal((await stack.control.requests()).filter(isUpload).length, 0);
    await page.context().close();
  });

  it('"72,5" typed and only a required photo missing: the alert, then "Send" posts the answers', async () => {
    const page = await openSheet(stack, TODAY, 'assessment-complete-button');
    await pickPhoto(page, 'face');
    await typeMeasurement(page, 'pcm_weight', '72,5');
    await typeMeasurement(page, 'pcm_waist', '71');
    await typeMeasurement(page, 'pcm_hip', '95');
    assert.equal(await measurement(page, 'pcm_weight').inputValue(), '72.5');
    await answerTheComment(page);

    await testId(page, 'assessment-complete-confirm').click();
    const alert = testId(page, 'alert-host');
    await alert.getByText('Some required photos are missing').waitFor();
    await testId(page, 'assessment-complete-sheet').getByText('The Profile photo is missing.').waitFor();
    await alert.getByRole('button', { name: 'Send' }).click();

    const sent = await waitForRequest(stack.control, (r) => r.method === 'POST' && r.path === COMPLETE(TODAY));
    const body = sent.body as any;
    assert.equal(body.doneDate, NOW.toISOString());
    assert.deepEqual(
      body.measurements.map((m: any) => [m.id, m.value]),
      [
        ['pcm_weight', 72.5],
        ['pcm_waist', 71],
        ['pcm_hip', 95],
      ],
    );
    assert.deepEqual(
      body.feedbacks.map((f: any) => [f.id, f.value]),
      [
        ['pcq_sleep', 0],
        ['pcq_plan', false],
        ['pcq_notes', 'Felt strong'],
      ],
    );
    const [upload] = (await stack.control.requests()).filter(isUpload);
    assert.ok(body.pictures.face.url.endsWith(upload.path), 'the face slot carries the uploaded address');
    assert.deepEqual(body.pictures.profile, { required: true });
    assert.deepEqual(body.pictures.back, { required: false });

    // Done: the sheet closes and the screen shows the assessment done, without its button.
    await testId(page, 'assessment-complete-sheet').waitFor({ state: 'detached' });
    await testId(page, 'assessment-description').waitFor({ state: 'detached' });
    assert.equal(await testId(page, 'assessment-complete-button').count(), 0);
    await page.context().close();
  });

  it('a done assessment corrected by replacing one photo: exactly one upload, then the completion', async () => {
    const page = await openSheet(stack, 'chk_ines_jan', 'assessment-edit');
    await testId(page, 'assessment-complete-sheet').getByText('Mid-month check-in').waitFor();
    assert.equal(await measurement(page, 'pcm_weight').inputValue(), '63.1');

    await testId(page, 'picture-field-profile-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from the photo library').click();
    await (await chooser).setFiles('devserver/fixtures/pictures/checkups/ines-1-profile.jpg');
    await testId(page, 'picture-field-profile-photo').locator('img[src^="blob:"], img[src^="data:"]').first().waitFor({
      state: 'attached',
    });
    await testId(page, 'assessment-complete-confirm').click();

    const sent = await waitForRequest(stack.control, (r) => r.method === 'POST' && r.path === COMPLETE('chk_ines_jan'));
    const requests = await stack.control.requests();
    const uploads = requests.filter(isUpload);
    assert.equal(uploads.length, 1);
    assert.ok(requests.indexOf(uploads[0]) < requests.findIndex((r) => r.method === 'POST'), 'uploaded first');
    const pictures = (sent.body as any).pictures;
    assert.ok(pictures.profile.url.endsWith(uploads[0].path));
    assert.equal(pictures.face.url, 'https://bucket.test/checkups/ines-2-face.jpg');
    assert.equal(pictures.back.url, 'https://bucket.test/checkups/ines-2-back.jpg');
    await testId(page, 'assessment-complete-sheet').waitFor({ state: 'detached' });
    await page.context().close();
  });

  const refusals = [
    {
      name: 'a refused completion',
      reply: {
        status: 503,
        body: { error: { message: 'Maintenance', localizedMessage: 'The service is under maintenance' } },
      },
      shown: 'The service is under maintenance',
      logged: /^Assessment completion not sent APIRequestError: Maintenance/,
    },
    {
      name: 'a completion answered by a page in place of the server',
      reply: { status: 200, body: '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>' },
      shown: /Unable to reach the server/,
      logged: /^(The reply \(200\) to a POST is not JSON|Assessment completion not sent)/,
    },
  ];
  for (const { name, reply, shown, logged } of refusals) {
    it(`${name}: the alert, every value kept, and a retry succeeds`, async () => {
      const page = await openSheet(stack, TODAY, 'assessment-complete-button');
      await pickPhoto(page, 'face');
      await pickPhoto(page, 'profile');
      await typeMeasurement(page, 'pcm_weight', '72,5');
      await typeMeasurement(page, 'pcm_waist', '71');
      await typeMeasurement(page, 'pcm_hip', '95');
      await answerTheComment(page);
      await stack.control.stub({ method: 'POST', path: COMPLETE(TODAY), ...reply, times: 1 });
      allowConsoleErrors(page, logged);

      await testId(page, 'assessment-complete-confirm').click();
      const alert = testId(page, 'alert-host');
      await alert.getByText(shown).waitFor();
      await alert.getByRole('button').click();
      assert.equal(await measurement(page, 'pcm_weight').inputValue(), '72.5');
      assert.equal(await testId(page, 'feedback-pcq_notes-comment').inputValue(), 'Felt strong');
      assert.equal((await completions(stack)).length, 1);

      await testId(page, 'assessment-complete-confirm').click();
      await testId(page, 'assessment-complete-sheet').waitFor({ state: 'detached' });
      assert.equal((await completions(stack)).length, 2);
      // Kept as it is: the retry uploads the changed photos again.
      assert.equal((await stack.control.requests()).filter(isUpload).length, 4);
      const stored = (await stack.control.db()).physicalCheckups.checkups.ath_ines.find((c: any) => c.id === TODAY);
      assert.equal(stored.status, 'done');
      await page.context().close();
    });
  }
});
