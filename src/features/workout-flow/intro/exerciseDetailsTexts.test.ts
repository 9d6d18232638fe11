/*
 * Checks the title, description and button text that exerciseDetailsTexts returns for each kind of
 * block. A table of cases runs in English with the coach name Marc, covering a missing block,
 * custom types, and plain blocks told apart by the number of sets in their first round. Two
 * further tests switch to French, for the one-minute wording and for the titles that stay the same
 * in another language. The language is shared state, so the French tests put English back when
 * they end.
 */
import { changeLanguage } from '@/i18n';
import { exerciseDetailsTexts, type DetailsBlock } from './exerciseDetailsTexts';

/**
 * Makes one round per argument, holding that many empty sets: rounds(4, 1) is a round of four sets
 * followed by a round of one. The sets can stay empty because only their number is read.
 */
const rounds = (...sizes: number[]) => sizes.map((size) => ({ sets: Array.from({ length: size }, () => ({})) }));
/**
 * The round of two sets would read as a superset if custom did not come first, so every custom
 * case also checks that precedence.
 */
const custom = (type: string, fields: { totalTime?: number; minuteTempo?: number } = {}): DetailsBlock => ({
  custom: { type, ...fields },
  groupsSets: rounds(2),
});

describe('the block intro texts', () => {
  // The table expects literal English sentences, so the language has to be set before its first
  // case runs.
  beforeAll(() => changeLanguage('en'));

  // Total times go in as seconds and come out as minutes and seconds: 240 reads 04:00 and 600
  // reads 10:00.
  it.each<[string, DetailsBlock | undefined, { title: string; description: string; buttonTitle: string }]>([
    ['no block', undefined, { title: '', description: '', buttonTitle: '' }],
    [
      'Tabata',
      custom('tabata', { totalTime: 240 }),
      {
        title: 'TABATA',
        description: 'Your goal is to link these exercises together with a rest period between each one for 04:00',
        buttonTitle: 'Start the TABATA',
      },
    ],
    [
      'AMRAP',
      custom('amrap', { totalTime: 600 }),
      {
        title: 'AMRAP',
        description:
          'Your goal is to do as many of these exercises as possible, following the instructions of Marc for 10:00',
        buttonTitle: 'Start the AMRAP',
      },
    ],
    [
      'EMOM every 2 minutes',
      custom('emom', { minuteTempo: 2 }),
      {
        title: 'E2MOM',
        description:
          'Your goal is to perform the exercises given by Marc in a maximum of 2 minutes and then rest until the next minute cycle',
        buttonTitle: 'Start the E2MOM',
      },
    ],
    [
      'EMOM every minute: the singular text',
      custom('emom', { minuteTempo: 1 }),
      {
        title: 'EMOM',
        description:
          'Your goal is to perform the exercises given by Marc in maximum 1 minute and then rest until the next minute cycle',
        buttonTitle: 'Start the EMOM',
      },
    ],
    ['another custom type', custom('ladder'), { title: '', description: '', buttonTitle: ' ' }],
    [
      'a single set',
      { groupsSets: rounds(1, 1) },
      {
        title: 'Simple Set',
        description:
          'Here is your single set challenge from Marc. Concentrate on precision and follow the defined duration and rest time.',
        buttonTitle: 'Start the exercise',
      },
    ],
    [
      'a superset',
      { groupsSets: rounds(2, 2) },
      {
        title: 'SuperSet',
        description: 'Marc has prepared a superset for you. Keep the pace and execute the two exercises in sequence.',
        buttonTitle: 'Start superset',
      },
    ],
    [
      'a triset',
      { groupsSets: rounds(3) },
      {
        title: 'Triset',
        description: 'Dive into your tri set from Marc. Remember, you have three exercises to perform consecutively.',
        buttonTitle: 'Start the triset',
      },
    ],
    [
      'a circuit, counted on the first round',
      { groupsSets: rounds(4, 1) },
      {
        title: 'Circuit',
        description: 'Get set for the circuit workout from Marc. Stay committed through each exercise in the series.',
        buttonTitle: 'Start circuit',
      },
    ],
    [
      'a first round without sets: a circuit, as any count other than 1, 2 or 3',
      { groupsSets: rounds(0, 2) },
      {
        title: 'Circuit',
        description: 'Get set for the circuit workout from Marc. Stay committed through each exercise in the series.',
        buttonTitle: 'Start circuit',
      },
    ],
    [
      'no rounds at all: no sets counted, a circuit too',
      { groupsSets: [] },
      {
        title: 'Circuit',
        description: 'Get set for the circuit workout from Marc. Stay committed through each exercise in the series.',
        buttonTitle: 'Start circuit',
      },
    ],
  ])('%s', (_, block, expected) => {
    // All three fields are compared exactly, so the single space on the button of an unknown
    // custom type is told apart from the empty text of a missing block.
    expect(exerciseDetailsTexts(block, 'Marc')).toEqual(expected);
  });

  it('gives a one-minute EMOM the singular text in French too, and a longer one the plural', () => {
    changeLanguage('fr');
    try {
      expect(exerciseDetailsTexts(custom('emom', { minuteTempo: 1 }), 'Marc').description).toBe(
        "Ton objectif est de réaliser les exercices donnés par Marc en 1 minute maximum, puis de te reposer jusqu'au cycle de la minute suivante",
      );
      // The French plural also ends differently, so the singular sentence with a 3 filled in would
      // not pass.
      expect(exerciseDetailsTexts(custom('emom', { minuteTempo: 3 }), 'Marc').description).toBe(
        "Ton objectif est de réaliser les exercices donnés par Marc en 3 minutes maximum, puis de te reposer jusqu'au cycle suivant",
      );
    } finally {
      // Runs even when an expectation throws; otherwise the tests that follow would read French.
      changeLanguage('en');
    }
  });

  it('keeps the fixed kind names in another language and shows the key that no table holds as written', () => {
    changeLanguage('fr');
    try {
      expect(exerciseDetailsTexts({ groupsSets: rounds(1) }, 'Marc').title).toBe('Simple Set');
      expect(exerciseDetailsTexts({ groupsSets: rounds(2) }, 'Marc').title).toBe('SuperSet');
      // Shows that the language really changed, so the two titles above are not English merely
      // because the switch had no effect.
      expect(exerciseDetailsTexts({ groupsSets: rounds(2) }, 'Marc').buttonTitle).not.toBe('Start superset');
    } finally {
      changeLanguage('en');
    }
  });
});
