import { compareVersion } from './compareVersion';
import { shouldShowNewUpdate } from './newUpdatePopupStore';

describe('compareVersion', () => {
  it.each([
    ['1.0.0', '2.31.0', -1],
    ['2.9.0', '2.31.0', -1],
    ['2.31.0', '2.31.0', 0],
    ['2.31.1', '2.31.0', 1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(Math.sign(compareVersion(a, b))).toBe(sign);
  });
});

describe('shouldShowNewUpdate', () => {
  it.each([
    ['1.0.0', true],
    ['2.9.9', true],
    ['2.31.0', false],
    ['3.0.0', false],
    ['', false],
  ])('last shown %p: due %p', (last, due) => {
    expect(shouldShowNewUpdate(last)).toBe(due);
  });
});

/** A fresh start of the app with `saved` under the store's key; the restored last version shown. */
function restoredFrom(saved: string | undefined): string {
  let restored = '';
  jest.isolateModules(() => {
    const { storage } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
    if (saved !== undefined) storage.set('newUpdatesPopupState', saved);
    const { useNewUpdatePopupStore } =
      jest.requireActual<typeof import('./newUpdatePopupStore')>('./newUpdatePopupStore');
    restored = useNewUpdatePopupStore.getState().lastVersionShown;
  });
  return restored;
}

describe('useNewUpdatePopupStore', () => {
  it.each([
    ['nothing saved', undefined, '1.0.0'],
    ['the current shape', JSON.stringify({ state: { lastVersionShown: '2.31.0' }, version: 1 }), '2.31.0'],
    ['a save without versions kept', JSON.stringify({ state: { lastVersionShown: '2.31.0' }, version: 0 }), '2.31.0'],
    ['not JSON', '{"state":', '1.0.0'],
    ['a wrong shape', JSON.stringify({ state: { lastVersionShown: 231 }, version: 1 }), '1.0.0'],
    ['a bare value', JSON.stringify('2.31.0'), '1.0.0'],
    ['a newer version', JSON.stringify({ state: { lastVersionShown: '2.31.0' }, version: 2 }), '1.0.0'],
  ])('restores %s synchronously at creation', (_what, saved, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(restoredFrom(saved)).toBe(expected);
  });

  it('saves only the last version shown; the log-out wipe greets again at the next start', () => {
    jest.isolateModules(() => {
      const { storage } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
      const { useNewUpdatePopupStore } =
        jest.requireActual<typeof import('./newUpdatePopupStore')>('./newUpdatePopupStore');
      useNewUpdatePopupStore.getState().updateVersion();
      expect(JSON.parse(storage.getString('newUpdatesPopupState')!)).toEqual({
        state: { lastVersionShown: '2.31.0' },
        version: 1,
      });
      storage.clearAll();
    });
    expect(restoredFrom(undefined)).toBe('1.0.0');
  });
});
