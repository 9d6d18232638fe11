import { changeLanguage, type Language } from './index';
import { getFeedbackTitle, getSeparatorName } from './workoutFlowTexts';

afterEach(() => changeLanguage('en'));

const languages: Language[] = ['en', 'fr', 'es', 'de', 'pt', 'it'];

describe('getSeparatorName', () => {
  it.each<[Language, string, string]>([
    ['en', 'Force', 'Force'],
    ['de', 'Force', 'Kraft'],
    ['en', 'Échauffement', 'Warm-up'],
    ['en', 'Corps de séance', "Workout's body"],
    ['en', 'Retour au calme', 'Return to calm'],
    ['es', 'Retour au calme', 'Vuelta a la calma'],
    ['fr', 'Corps de séance', 'Corps de séance'],
    ['it', 'Mobilité', 'Mobilità'],
  ])('shows a block name in %s: %s reads %s', (lang, name, text) => {
    changeLanguage(lang);
    expect(getSeparatorName(name)).toBe(text);
  });

  it.each(['force', 'Force ', 'Etirement', 'Echauffement', 'Échauffement 1', 'Leg day', 'Bloc A', ''])(
    'shows "%s" exactly as sent in every language',
    (name) => {
      for (const lang of languages) {
        changeLanguage(lang);
        expect(getSeparatorName(name)).toBe(name);
      }
    },
  );
});

describe('question titles', () => {
  it('maps the four French titles and leaves any other title as sent', () => {
    expect(getFeedbackTitle('Intensité')).toBe('Intensity');
    expect(getFeedbackTitle('Fatigue post-séance')).toBe('Post-workout fatigue');
    changeLanguage('de');
    expect(getFeedbackTitle('Notes de séance')).toBe('Workout-Notizen');
    changeLanguage('fr');
    expect(getFeedbackTitle('Intensity')).toBe('Intensity');
    expect(getFeedbackTitle('intensité')).toBe('intensité');
    expect(getFeedbackTitle('constructor')).toBe('constructor');
  });
});
