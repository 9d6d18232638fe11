import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, getLanguage, language, Localization, t, tOwn, useTranslation, type Language } from './index';
import { translationTables } from '@/testing/translationTables';

afterEach(() => changeLanguage('en'));

describe('t', () => {
  it('starts in the device language (English under the test runner) and follows changes at once', () => {
    expect(getLanguage()).toBe('en');
    expect(t('errors.default.heading')).toBe('Error');
    changeLanguage('fr');
    expect(language).toBe('fr');
    expect(getLanguage()).toBe('fr');
    expect(t('errors.default.heading')).toBe('Erreur');
  });

  it('keeps a key and a longer key that starts with it apart', () => {
    expect(t('errors.basic')).toBe('An error has occurred');
    expect(t('errors.basic.text', { error: 'timeout' })).toBe('An error has occurred: timeout');
  });

  it('inserts values unchanged, without escaping markup', () => {
    expect(t('errors.basic.text', { error: '<b>"Tom" & Jerry</b>' })).toBe(
      'An error has occurred: <b>"Tom" & Jerry</b>',
    );
  });

  it('fills a placeholder written with spaces inside the braces', () => {
    expect(t('recipe.details.portion_count', { count: 3 })).toBe('For 3 portions');
    expect(t('recipe.details.portion_count', { count: 1 })).toBe('For 1 portion');
  });

  it('shows nothing for a placeholder the caller does not pass, and keeps line breaks', () => {
    expect(t('paused_athlete.text', { coachName: '', coachMail: '' })).toBe(
      '⚠\uFE0F Your account has been deactivated by your coach .\nTo regain access to the application, please contact him directly ',
    );
    expect(t('workout.resume')).toBe('Resume the current workout ""');
  });

  it.each<[Language, number, 'singular' | 'plural']>([
    ['en', 0, 'plural'],
    ['en', 1, 'singular'],
    ['en', 2, 'plural'],
    ['fr', 0, 'singular'],
    ['fr', 1, 'singular'],
    ['fr', 2, 'plural'],
    ['pt', 0, 'singular'],
    ['de', 0, 'plural'],
  ])('chooses the text of a pair by the plural rule of %s (count %i: %s)', (lang, count, form) => {
    changeLanguage(lang);
    const key = 'top_banner.workout_unsent.message';
    const text = translationTables[lang][form === 'plural' ? `${key}_plural` : key];
    expect(t(key, { count })).toBe(text.replace('{{count}}', String(count)));
  });

  it.each<[Language, number, string]>([
    ['en', 1, '1/4 exercise downloaded'],
    ['en', 2, '2/4 downloaded exercises'],
    ['en', 0, '0/4 downloaded exercises'],
    ['fr', 0, '0/4 exercice téléchargé'],
    ['fr', 2, '2/4 exercices téléchargés'],
    ['pt', 0, '0/4 exercício baixado'],
    ['de', 0, '0/4 Übungen heruntergeladen'],
    ['es', 1000000, '1000000/4 ejercicios descargados'],
  ])('downloaded videos in %s with %i of 4', (lang, count, text) => {
    changeLanguage(lang);
    expect(t('workout.details.dl_exercices_count', { count, total: 4 })).toBe(text);
  });

  it('lets the caller ask for either text of a pair without a count', () => {
    expect(t('workout.label.rest')).toBe('Rest');
    expect(t('workout.label.rest_plural', { days: 3 })).toBe('3 days off');
  });

  it.each<[Language, string, string]>([
    ['fr', 'Je suis né le', 'Je suis née le'],
    ['en', 'I was born on', 'I was born on'],
    ['it', 'Sono nato il', 'Sono nata il'],
  ])('selects the context text in %s', (lang, male, female) => {
    changeLanguage(lang);
    expect(t('signup.inputs.birthdate.label', { context: 'male' })).toBe(male);
    expect(t('signup.inputs.birthdate.label', { context: 'female' })).toBe(female);
  });

  it('shows the English text for a key the Italian table lacks, also for a counted pair', () => {
    changeLanguage('it');
    expect(t('buttons.cancel')).toBe('Annulla');
    expect(t('forgot_password.buttons.forgot_password')).toBe('Reset my password');
    expect(t('nutrition.recipe.portions', { count: 2 })).toBe('2 portions');
    expect(t('workout.label.rest_plural', { days: 2 })).toBe('2 days off');
  });

  it.each(['en', 'fr', 'it'] as Language[])('gives back a key that no table holds as itself (%s)', (lang) => {
    changeLanguage(lang);
    expect(t('Simple Set')).toBe('Simple Set');
    expect(t('errors.none_such_key')).toBe('errors.none_such_key');
    expect(t('program.status.paused')).toBe('program.status.paused');
  });

  it('turns an unsupported language into English', () => {
    changeLanguage('fr');
    changeLanguage('nl' as Language);
    expect(getLanguage()).toBe('en');
    expect(t('buttons.yes')).toBe('Yes');
  });
});

describe('Localization', () => {
  function Greeting() {
    const { t: bound } = useTranslation();
    return <Text>{bound('welcome.presentation.slide1.title')}</Text>;
  }

  it('draws its children, and bound views again when the language changes', () => {
    render(
      <Localization>
        <Greeting />
      </Localization>,
    );
    expect(screen.getByText('Welcome to Sovrel!')).toBeTruthy();
    act(() => changeLanguage('de'));
    expect(screen.getByText('Willkommen bei Sovrel!')).toBeTruthy();
  });
});

describe('tOwn', () => {
  it.each([
    ['en', 'nutrition.search.recent_searches.empty_title', 'Start typing to search'],
    ['en', 'nutrition.search.filters.certified', 'Certified by Sovrel'],
    ['it', 'nutrition.search.recent_searches.empty_title', 'Start typing to search'],
    ['it', 'nutrition.search.filters.certified', 'Certified'],
    ['it', 'nutrition.heading', translationTables.it['nutrition.heading']],
  ] as [Language, string, string][])('in %s gives %s as %p', async (lang, key, text) => {
    await act(async () => changeLanguage(lang));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const ownText = key.endsWith('certified') ? 'Certified' : 'Start typing to search';
    expect(tOwn(key, ownText)).toBe(text);
  });
});
