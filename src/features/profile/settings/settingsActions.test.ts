import { changeLanguage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Sentry } from '@/platform/sentry';
import { storeReview } from '@/platform/storeReview';
import { supportChat } from '@/platform/supportChat';
import { NewUpdatePopup } from '@/session/whatsNew/NewUpdatePopup';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { runSettingsAction, type SettingsActionDeps } from './settingsActions';
import type { SettingsAction } from './settingsRows';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    termsUrl: 'https://sovrel.test/term-of-use',
    termsUrlFr: 'https://sovrel.test/fr/conditions-generales-dutilisation',
    reviewDomain: 'sovrel.test',
    socialHandle: 'sovrel',
    socialHandleFr: 'sovrel_fr',
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { requestReview: jest.fn() } }));
jest.mock('@/platform/supportChat', () => ({ supportChat: { present: jest.fn(async () => undefined) } }));
jest.mock('@/platform/sentry', () => ({ Sentry: { captureException: jest.fn() } }));
jest.mock('@/ui/portals/BottomSheetMenuPortal', () => ({ BottomSheetMenuPortal: { present: jest.fn() } }));
jest.mock('@/ui/portals/BottomSheetModalPortal', () => ({ BottomSheetModalPortal: { present: jest.fn() } }));

const canOpen = jest.mocked(linking.canOpenURL);
const open = jest.mocked(linking.openURL);
const alert = jest.mocked(showAlert);

function run(action: SettingsAction) {
  const deps: jest.Mocked<SettingsActionDeps> = {
    navigate: jest.fn(),
    openPictureMenu: jest.fn(),
    clearUnsentWorkouts: jest.fn(),
    logOut: jest.fn(async () => undefined),
  };
  runSettingsAction(action, deps);
  return deps;
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  changeLanguage('en');
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('settings row presses', () => {
  it.each<[SettingsAction, string]>([
    ['name', 'NameScreen'],
    ['weight', 'WeightScreen'],
    ['language', 'LanguageScreen'],
    ['videoData', 'VideoDataScreen'],
    ['deleteAccount', 'DeleteAccountScreen'],
  ])('%s opens %s', (action, route) => {
    expect(run(action).navigate).toHaveBeenCalledWith(route);
  });

  it('the picture row opens the profile picture menu', () => {
    expect(run('picture').openPictureMenu).toHaveBeenCalled();
  });

  it('clears the unsent workouts only after "Yes"', () => {
    const deps = run('clearUnsent');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Delete unsent workouts');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Yes', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    buttons?.[1].onPress?.();
    expect(deps.clearUnsentWorkouts).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(deps.clearUnsentWorkouts).toHaveBeenCalled();
  });

  it.each([
    ['en', true, 'https://sovrel.test/term-of-use'],
    ['fr', true, 'https://sovrel.test/fr/conditions-generales-dutilisation'],
    ['en', false, undefined],
  ] as const)('in %s opens the terms page when it can be opened (%p)', async (lang, openable, url) => {
    changeLanguage(lang);
    canOpen.mockResolvedValue(openable);
    run('terms');
    await settle();
    expect(open.mock.calls.map(([u]) => u)).toEqual(url ? [url] : []);
  });

  it('reports a failed review prompt and says so', async () => {
    const failure = new Error('no prompt');
    jest.mocked(storeReview.requestReview).mockRejectedValue(failure);
    run('review');
    await settle();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(alert).toHaveBeenCalledWith('An error has occurred', 'Our technical team is on the case');
  });

  it('opens the review site, and shows the localized error when it fails', async () => {
    run('reviewSite');
    await settle();
    expect(open).toHaveBeenCalledWith('https://www.trustpilot.com/evaluate/sovrel.test');
    open.mockRejectedValue(Object.assign(new Error('x'), { localizedMessage: 'Pas de navigateur' }));
    run('reviewSite');
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Pas de navigateur', expect.anything(), expect.anything());
  });

  it.each([
    ['instagram', 'instagram://user?username=sovrel', 'https://www.instagram.com/sovrel'],
    ['twitter', 'twitter://user?screen_name=sovrel', 'https://twitter.com/sovrel'],
  ] as const)('opens %s in its app, else its web page', async (action, app, web) => {
    open.mockRejectedValueOnce(new Error('no app'));
    run(action);
    await settle();
    expect(open.mock.calls.map(([u]) => u)).toEqual([app, web]);
  });

  it('opens the support chat', () => {
    run('contact');
    expect(supportChat.present).toHaveBeenCalled();
  });

  it("logs out only from the menu's disconnect item", () => {
    const deps = run('logOut');
    const menu = jest.mocked(BottomSheetMenuPortal.present).mock.calls[0][0];
    expect(menu.title).toBe('Do you really want to disconnect?');
    expect(menu.items?.map((i) => [i.title, i.type])).toEqual([
      ['Disconnect', 'destructive'],
      ['Cancel', undefined],
    ]);
    menu.items?.[1].onPress?.();
    expect(deps.logOut).not.toHaveBeenCalled();
    menu.items?.[0].onPress?.();
    expect(deps.logOut).toHaveBeenCalled();
  });

  it("release notes show the what's-new sheet through the modal portal, and nothing else", () => {
    const deps = run('releaseNotes');
    expect(jest.mocked(BottomSheetModalPortal.present).mock.calls).toEqual([[{ Modal: NewUpdatePopup }]]);
    expect([deps.navigate, alert, open].every((f) => jest.mocked(f).mock.calls.length === 0)).toBe(true);
  });
});
