import type { Linking } from './linking.types';
import { recordTest, testRecord } from './testHooks';

export type * from './linking.types';

const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

const opensInBrowser = (url: string) => BROWSER_SCHEMES.includes(schemeOf(url) ?? '');

/**
 * Another application's link: a browser has no applications, so it fails; test builds let it succeed (recorded) unless
 * a journey set `failAppLinks`.
 */
function appLinkOpens(): boolean {
  const record = testRecord();
  return record ? record.failAppLinks !== true : false;
}

/** Browser stand-in: web, mail and telephone addresses open in a new tab. */
export const linking: Linking = {
  canOpenURL: async (url) => opensInBrowser(url) || appLinkOpens(),
  openURL: async (url) => {
    if (opensInBrowser(url)) {
      recordTest('linking', { url });
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (!appLinkOpens()) throw new Error(`Nothing opens ${url}`);
    recordTest('linking', { url });
  },
  // A page has no settings of its own: the browser asks again for the camera by itself. Test builds record the press.
  openSettings: async () => {
    recordTest('openSettings', { at: Date.now() });
  },
};
