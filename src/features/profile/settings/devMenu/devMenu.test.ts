import { defaultPersonalization, type Personalization } from '@/theme/personalization';
import { canOpenDevMenu, parseDevAccounts } from './devMenuAccess';
import { devMenuItems, devMenuTitle, type DevMenuActions } from './devMenuContent';

describe('developer menu access', () => {
  const devAccounts = parseDevAccounts(' dev@sovrel.test, qa@sovrel.test ,,');

  it('reads the comma-separated setting, empty by default', () => {
    expect(devAccounts).toEqual(['dev@sovrel.test', 'qa@sovrel.test']);
    expect(parseDevAccounts('')).toEqual([]);
  });

  it.each([
    ['development', undefined, true],
    ['staging', 'someone@example.com', true],
    ['production', 'someone@example.com', false],
    ['production', 'dev@sovrel.test', true],
    [undefined, 'qa@sovrel.test', true],
    // The e-mail changed off the list, or the same one in other letters: no menu.
    ['production', 'dev.new@sovrel.test', false],
    ['production', 'Dev@sovrel.test', false],
    ['production', undefined, false],
    [undefined, undefined, false],
  ])('ENV %p, signed in as %p: %p', (env, username, allowed) => {
    expect(canOpenDevMenu({ env, devAccounts, username })).toBe(allowed);
  });

  it('opens for nobody outside development and staging when the list is empty', () => {
    expect(canOpenDevMenu({ env: 'production', devAccounts: [], username: '' })).toBe(false);
  });
});

describe('developer menu content', () => {
  it('titles the build in five lines', () => {
    const identity = { isDev: false, version: '2.31.2', apiRoot: 'https://api.sovrel.test/' };
    expect(devMenuTitle({ ...identity, env: 'staging', hermes: true }).split('\n')).toEqual([
      'DEV MODE : false ',
      'ENV : staging ',
      'Hermes : Enabled ',
      'App version : 2.31.2 ',
      'API_ROOT : https://api.sovrel.test/',
    ]);
    expect(devMenuTitle({ ...identity, env: 'development', hermes: false, isDev: true })).toContain(
      'DEV MODE : true \nENV : development \nHermes : Disabled \n',
    );
  });

  const actions = (): jest.Mocked<DevMenuActions> => ({
    changeTheme: jest.fn(),
    updatePersonalization: jest.fn(),
    resetNewUpdate: jest.fn(),
    jsCrash: jest.fn(),
    nativeCrash: jest.fn(),
    openIconMenu: jest.fn(),
  });
  const team: Personalization = { ...defaultPersonalization, team: 'team_1', showColoredApp: false };

  it('lists the six actions in order, each running its own', () => {
    const run = actions();
    const items = devMenuItems({ themeName: 'light', personalization: team }, run);
    expect(items.map((i) => i.title)).toEqual([
      'Switch theme mode',
      'Switch Show Colored App : false',
      'Reset new update changes',
      'JS Crash',
      'Native Crash',
      'Select app icon',
    ]);
    items.forEach((item) => item.onPress?.());
    for (const fn of Object.values(run)) expect(fn).toHaveBeenCalledTimes(1);
    expect(run.changeTheme).toHaveBeenCalledWith('dark');
    expect(run.updatePersonalization).toHaveBeenCalledWith({
      colors: team.colors,
      team: 'team_1',
      showColoredApp: true,
    });
  });

  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('switches the theme from %s to %s', (themeName, next) => {
    const run = actions();
    devMenuItems({ themeName, personalization: team }, run)[0].onPress?.();
    expect(run.changeTheme).toHaveBeenCalledWith(next);
  });

  it('shows the coloured-app switch as it now stands, and turns it off again', () => {
    const run = actions();
    const items = devMenuItems({ themeName: 'light', personalization: { ...team, showColoredApp: true } }, run);
    expect(items[1].title).toBe('Switch Show Colored App : true');
    items[1].onPress?.();
    expect(run.updatePersonalization).toHaveBeenCalledWith(expect.objectContaining({ showColoredApp: false }));
  });
});
