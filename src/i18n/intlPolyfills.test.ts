// The phone's engine has no Intl.PluralRules: the lookup must still choose plurals by each language's rule.
describe('without the engine plural rules', () => {
  const original = Intl.PluralRules;
  const setPluralRules = (value: typeof Intl.PluralRules | undefined) =>
    Object.defineProperty(Intl, 'PluralRules', { value, configurable: true, writable: true });
  afterEach(() => {
    setPluralRules(original);
    jest.resetModules();
  });

  it('installs plural rules that know every interface language', () => {
    setPluralRules(undefined);

    jest.isolateModules(() => require('./intlPolyfills'));
    expect(Intl.PluralRules).toBeDefined();
    expect(Intl.PluralRules).not.toBe(original);
    expect(['en', 'fr', 'es', 'de', 'pt', 'it'].map((lang) => new Intl.PluralRules(lang).select(0))).toEqual([
      'other',
      'one',
      'other',
      'other',
      'one',
      'other',
    ]);
  });

  it('lets the lookup take the French singular for a count of 0', () => {
    setPluralRules(undefined);
    jest.isolateModules(() => {
      const i18n = require('./index') as typeof import('./index');
      i18n.changeLanguage('fr');
      expect(i18n.t('workout.details.dl_exercices_count', { count: 0, total: 3 })).toBe('0/3 exercice téléchargé');
      i18n.changeLanguage('en');
      expect(i18n.t('workout.details.dl_exercices_count', { count: 0, total: 3 })).toBe('0/3 downloaded exercises');
    });
  });

  it('keeps the engine plural rules where they exist', () => {
    jest.isolateModules(() => require('./intlPolyfills'));
    expect(Intl.PluralRules).toBe(original);
  });
});
