import { buildSettings } from '@/config/buildSettings';
import { crashReporter } from './crashReporting.web';
import { deviceLocaleTag } from './deviceLocale.web';
import { linking } from './linking.web';
import { share } from './share.web';
import { storeReview } from './storeReview.web';
import { testRecord } from './testHooks';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: { ...jest.requireActual('@/config/buildSettings').buildSettings, testHooks: true },
}));

const settings = buildSettings as { testHooks: boolean };
const g = globalThis as unknown as { window?: unknown; navigator?: unknown };

function browser(navigator: object) {
  const open = jest.fn();
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  return open;
}

const saved = { window: g.window, navigator: g.navigator };
afterEach(() => {
  settings.testHooks = true;
  const record = testRecord();
  for (const key of Object.keys(record ?? {})) delete record?.[key];
  Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
});

it.each([
  ['the first preferred locale', { languages: ['fr-CA', 'en-US'], language: 'en-US' }, 'fr-CA'],
  ['the single language where no list is given', { language: 'de-DE' }, 'de-DE'],
  ['nothing where the browser names none', {}, ''],
])('reads the device locale: %s', (_, navigator, tag) => {
  browser(navigator);
  expect(deviceLocaleTag()).toBe(tag);
});

describe('links in the browser', () => {
  it.each([
    ['https://www.instagram.com/x', true, true],
    ['mailto:a@b.c', true, true],
    ['instagram://user?username=x', true, false],
  ])('%s: test builds open it %p, other builds %p', async (url, inTests, elsewhere) => {
    expect(await linking.canOpenURL(url)).toBe(inTests);
    settings.testHooks = false;
    expect(await linking.canOpenURL(url)).toBe(elsewhere);
  });

  it('opens web addresses in a new tab and records every open; a failing app link rejects', async () => {
    const open = browser({});
    await linking.openURL('https://twitter.com/x');
    await linking.openURL('twitter://user?screen_name=x');
    expect(open.mock.calls).toEqual([['https://twitter.com/x', '_blank', 'noopener,noreferrer']]);
    testRecord()!.failAppLinks = true;
    await expect(linking.openURL('twitter://user?screen_name=x')).rejects.toThrow('Nothing opens');
    expect(await linking.canOpenURL('twitter://user')).toBe(false);
    expect(testRecord()?.linking).toEqual([{ url: 'https://twitter.com/x' }, { url: 'twitter://user?screen_name=x' }]);
  });
});

describe('sharing in the browser', () => {
  const content = { message: 'Hey!\n\nSam', dialogTitle: 'Recommend Sam' };

  it("uses the browser's share sheet outside test builds, else copies the message", async () => {
    settings.testHooks = false;
    const shareSheet = jest.fn(async () => undefined);
    browser({ share: shareSheet, clipboard: { writeText: jest.fn() } });
    expect(await share.shareMessage(content)).toBe('shared');
    expect(shareSheet).toHaveBeenCalledWith({ text: content.message, title: content.dialogTitle });

    const writeText = jest.fn(async () => undefined);
    browser({ clipboard: { writeText } });
    expect(await share.shareMessage(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it('treats a closed sheet as dismissed and other failures as failures', async () => {
    settings.testHooks = false;
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    browser({ share: jest.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('denied')) });
    expect(await share.shareMessage(content)).toBe('dismissed');
    await expect(share.shareMessage(content)).rejects.toThrow('denied');
  });

  it('records in test builds and fails when told', async () => {
    browser({ clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('no permission'))) } });
    expect(await share.shareMessage(content)).toBe('copied');
    testRecord()!.failShare = 'Share failed';
    await expect(share.shareMessage(content)).rejects.toThrow('Share failed');
    expect(testRecord()?.share).toEqual([content, content]);
  });
});

it('records review requests and fails when told', async () => {
  await storeReview.requestReview();
  testRecord()!.failStoreReview = true;
  await expect(storeReview.requestReview()).rejects.toThrow();
  expect(testRecord()?.storeReview).toHaveLength(2);
});

it('records chat openings and announces the unread count a test sets', async () => {
  let chat!: typeof import('./supportChat.web').supportChat;
  jest.isolateModules(() => {
    chat = require('./supportChat.web').supportChat;
  });
  const heard: number[] = [];
  const stop = chat.onUnreadCountChange((count) => heard.push(count));
  const setUnread = testRecord()!.setChatUnreadCount as (count: number) => void;
  setUnread(4);
  expect(await chat.getUnreadConversationCount()).toBe(4);
  stop();
  setUnread(0);
  expect(heard).toEqual([4]);
  expect(await chat.getUnreadConversationCount()).toBe(0);
  await chat.present();
  expect(testRecord()?.chat).toEqual([{ op: 'present' }]);
});

describe('crash tests in the browser', () => {
  it('only leave their report: neither throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => crashReporter.raiseTestError(new Error('Test debug error'))).not.toThrow();
    expect(() => crashReporter.nativeCrash()).not.toThrow();
    expect(testRecord()?.crash).toEqual([
      { op: 'captureException', message: 'Test debug error', context: { level: 'fatal' } },
      { op: 'nativeCrash' },
    ]);
  });
});
