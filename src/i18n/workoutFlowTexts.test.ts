import { changeLanguage, type Language } from './index';
import {
  getExerciseDetailsTexts,
  getFeedbackTitle,
  getFeedbackTypeText,
  getSeparatorName,
  type ExerciseDetailsBlock,
} from './workoutFlowTexts';
import { formatHoursMinutesSeconds, formatMinutesSeconds, formatStartTime, formatWorkoutDuration } from './timeFormats';

afterEach(() => changeLanguage('en'));

const languages: Language[] = ['en', 'fr', 'es', 'de', 'pt', 'it'];

describe('getSeparatorName', () => {
  it.each<[Language, string, string]>([
    ['en', 'Force', 'Force'],
    ['de', 'Force', 'Kraft'],
    ['en', 'Échauffement', 'Warm-up'],
    ['es', 'Retour au calme', 'Vuelta a la calma'],
    ['fr', 'Corps de séance', 'Corps de séance'],
    ['it', 'Mobilité', 'Mobilità'],
  ])('shows a block name in %s: %s reads %s', (lang, name, text) => {
    changeLanguage(lang);
    expect(getSeparatorName(name)).toBe(text);
  });

  it.each(['force', 'Force ', 'Etirement', 'Échauffement 1', 'Leg day', ''])(
    'shows "%s" exactly as sent in every language',
    (name) => {
      for (const lang of languages) {
        changeLanguage(lang);
        expect(getSeparatorName(name)).toBe(name);
      }
    },
  );
});

describe('question titles and types', () => {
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

  it('names the answer types and leaves another type as sent', () => {
    expect(getFeedbackTypeText('mark')).toBe('Score out of 10');
    expect(getFeedbackTypeText('question')).toBe('Free text');
    expect(getFeedbackTypeText('boolean')).toBe('boolean');
  });
});

describe('getExerciseDetailsTexts', () => {
  const rounds = (setsPerRound: number, count = 2) =>
    Array.from({ length: count }, () => ({ sets: Array.from({ length: setsPerRound }, () => ({})) }));

  it('writes a Tabata block with its total time', () => {
    expect(
      getExerciseDetailsTexts({ custom: { type: 'tabata', totalTime: 300 }, groupsSets: rounds(2) }, 'Alex'),
    ).toEqual({
      title: 'TABATA',
      description: 'Your goal is to link these exercises together with a rest period between each one for 05:00',
      buttonTitle: 'Start the TABATA',
    });
  });

  it.each([
    [600, '10:00'],
    [5400, '90:00'],
  ])('writes an AMRAP block of %i seconds as %s, with the coach name', (totalTime, time) => {
    const texts = getExerciseDetailsTexts({ custom: { type: 'amrap', totalTime } }, 'Alex');
    expect(texts.title).toBe('AMRAP');
    expect(texts.description).toBe(
      `Your goal is to do as many of these exercises as possible, following the instructions of Alex for ${time}`,
    );
  });

  it('leaves the name empty for a coach without a first name', () => {
    expect(getExerciseDetailsTexts({ groupsSets: rounds(2) }, undefined).description).toBe(
      ' has prepared a superset for you. Keep the pace and execute the two exercises in sequence.',
    );
  });

  it.each([
    [
      1,
      'EMOM',
      'Your goal is to perform the exercises given by Alex in maximum 1 minute and then rest until the next minute cycle',
      'Start the EMOM',
    ],
    [
      3,
      'E3MOM',
      'Your goal is to perform the exercises given by Alex in a maximum of 3 minutes and then rest until the next minute cycle',
      'Start the E3MOM',
    ],
  ])('writes an EMOM block of %i minute(s) per cycle', (minuteTempo, title, description, buttonTitle) => {
    const block: ExerciseDetailsBlock = {
      custom: { type: 'emom', minuteTempo, totalTime: 600 },
      groupsSets: rounds(2),
    };
    expect(getExerciseDetailsTexts(block, 'Alex')).toEqual({ title, description, buttonTitle });
  });

  it('writes the EMOM title into the French start button', () => {
    changeLanguage('fr');
    const texts = getExerciseDetailsTexts({ custom: { type: 'emom', minuteTempo: 2 } }, 'Alex');
    expect([texts.title, texts.buttonTitle]).toEqual(['E2MOM', "Lancer l'E2MOM"]);
  });

  it.each([
    [1, 'Simple Set', 'Start the exercise', 'Here is your single set challenge from Alex.'],
    [2, 'SuperSet', 'Start superset', 'Alex has prepared a superset for you.'],
    [3, 'Triset', 'Start the triset', 'Dive into your tri set from Alex.'],
    [5, 'Circuit', 'Start circuit', 'Get set for the circuit workout from Alex.'],
  ])('writes a block of %i set(s) per round as %s', (setsPerRound, title, buttonTitle, opening) => {
    const texts = getExerciseDetailsTexts({ custom: null, groupsSets: rounds(setsPerRound) }, 'Alex');
    expect(texts.title).toBe(title);
    expect(texts.buttonTitle).toBe(buttonTitle);
    expect(texts.description.startsWith(opening)).toBe(true);
  });

  it('keeps the fixed titles in every language', () => {
    changeLanguage('de');
    expect(getExerciseDetailsTexts({ groupsSets: rounds(1) }).title).toBe('Simple Set');
    expect(getExerciseDetailsTexts({ groupsSets: rounds(3) }).title).toBe('Triset');
    expect(getExerciseDetailsTexts({ groupsSets: rounds(3) }).buttonTitle).toBe('Triset starten');
  });

  it('writes nothing for a custom block of another type, or no block', () => {
    expect(getExerciseDetailsTexts({ custom: { type: 'fortime' } })).toEqual({
      title: '',
      description: '',
      buttonTitle: ' ',
    });
    expect(getExerciseDetailsTexts(undefined)).toEqual({ title: '', description: '', buttonTitle: '' });
  });
});

describe('time formats', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [300, '05:00'],
    [3599, '59:59'],
    [5400, '90:00'],
    [6000.9, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %p seconds as minutes and seconds %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });

  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
  ])('writes %i seconds as hours, minutes and seconds %s', (seconds, text) => {
    expect(formatHoursMinutesSeconds(seconds)).toBe(text);
  });

  it('writes the time between two dates whichever comes first, and nothing when one is missing', () => {
    const start = '2024-05-01T10:00:00.000Z';
    const end = '2024-05-01T11:02:05.000Z';
    expect(formatWorkoutDuration(start, end)).toBe('01:02:05');
    expect(formatWorkoutDuration(end, start)).toBe('01:02:05');
    expect(formatWorkoutDuration(start, undefined)).toBe('');
    expect(formatWorkoutDuration(null, end)).toBe('');
    expect(formatWorkoutDuration('not a date', end)).toBe('');
  });

  it.each<[Language, string]>([
    ['fr', '18:04'],
    ['de', '18:04'],
    ['en', '06:04 PM'],
  ])('writes a start time with two-digit hour and minute in %s', (lang, text) => {
    changeLanguage(lang);
    // 18:04 local time, whatever zone the runner is in.
    expect(formatStartTime(new Date(2024, 2, 5, 18, 4))).toBe(text);
  });
});
