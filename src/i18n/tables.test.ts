import { findTableProblems, placeholdersOf, tagsOf, type TableLayout } from './checkTables';
import { supportedLanguages } from './languages';
import { translationTables } from '@/testing/translationTables';
import type { TranslationTable } from './resources';

// The Italian update notes are those of an earlier, shorter release, with fewer bold spans.
const layout: TableLayout = {
  reference: 'en',
  partial: ['it'],
  partialPluralGaps: ['workout.label.rest_plural'],
  ownTags: { it: ['new_updates_popup.text'] },
};
const fullLanguages = supportedLanguages.filter((lang) => lang !== 'it');

function copyTables(): Record<string, TranslationTable> {
  return Object.fromEntries(Object.entries(translationTables).map(([lang, table]) => [lang, { ...table }]));
}

describe('the six translation tables', () => {
  it('agree with English: same keys, placeholders, tags and plural pairs', () => {
    expect(findTableProblems(translationTables, layout)).toEqual([]);
  });

  it('hold 1063 keys, Italian 816 of them', () => {
    for (const lang of fullLanguages) expect(Object.keys(translationTables[lang])).toHaveLength(1063);
    expect(Object.keys(translationTables.it)).toHaveLength(816);
  });

  it('keep keys that are also the beginning of longer keys as separate texts', () => {
    for (const lang of supportedLanguages) {
      const table = translationTables[lang];
      expect(table['errors.basic']).toBeDefined();
      expect(table['errors.basic.text']).toContain('{{error}}');
      expect(table['errors.basic']).not.toEqual(table['errors.basic.text']);
    }
  });

  it('hold exactly the twelve plural pairs', () => {
    const pairs = Object.keys(translationTables.en)
      .filter((key) => key.endsWith('_plural'))
      .map((key) => key.slice(0, -'_plural'.length))
      .sort();
    expect(pairs).toEqual(
      [
        'food_program.details.food_days_number',
        'nutrition.recipe.portions',
        'program.details.workouts_count',
        'program.preview.details.workouts',
        'programs.details.weeks_duration_count',
        'recipe.details.portion_count',
        'top_banner.workout_unsent.message',
        'workout.custom_exercices.pres.emom.text',
        'workout.details.dl_exercices_count',
        'workout.end_popup.recap.total_weight',
        'workout.label.rest',
        'workout.variant_exercise_available_button_text',
      ].sort(),
    );
  });

  it.each(['signup.inputs.birthdate.label', 'signup.fields.birthday.label'])(
    'hold the male and female texts of %s in every language, and no text of its own',
    (key) => {
      for (const lang of supportedLanguages) {
        const table = translationTables[lang];
        expect(table[`${key}_male`]).toBeTruthy();
        expect(table[`${key}_female`]).toBeTruthy();
        expect(table[key]).toBeUndefined();
      }
    },
  );

  const runTimeKeys: { pattern: string; keys: string[]; italian: boolean }[] = [
    {
      pattern: 'camera.permission_text.<status>',
      keys: ['not-determined', 'denied', 'restricted'].map((s) => `camera.permission_text.${s}`),
      italian: true,
    },
    {
      pattern: 'program.status.<status>',
      keys: ['scheduled', 'in_progress', 'done'].map((s) => `program.status.${s}`),
      italian: true,
    },
    {
      pattern: 'fitness.<section>_programs.blank_text',
      keys: ['ongoing', 'incoming', 'passed'].map((s) => `fitness.${s}_programs.blank_text`),
      italian: true,
    },
    {
      pattern: 'nutrition.programs.<section>blank_text',
      keys: ['ongoing.', '', 'passed_'].map((s) => `nutrition.programs.${s}blank_text`),
      italian: true,
    },
    {
      pattern: 'nutrition.search.categories.title.<content>',
      keys: ['FOODS', 'MEALS', 'RECIPES'].map((s) => `nutrition.search.categories.title.${s}`),
      italian: false,
    },
    {
      pattern: 'nutrition.search.filters.title.<filter>',
      keys: ['FREQUENT', 'RECENT', 'FAVORITES', 'CREATED', 'SAVED'].map((s) => `nutrition.search.filters.title.${s}`),
      italian: false,
    },
    {
      pattern: 'categories.<muscle>',
      keys: [
        'Abs',
        'Abductors',
        'Adductors',
        'Back',
        'Biceps',
        'Calves',
        'Chest',
        'Forearms',
        'Glutes',
        'Hamstrings',
        'Lumbars',
        'Quadriceps',
        'Shoulders',
        'Traps',
        'Triceps',
      ].map((s) => `categories.${s}`),
      italian: false,
    },
    {
      pattern: 'recipes.dietaries.<tag>',
      keys: [
        'dairy_free',
        'egg_free',
        'gluten_free',
        'halal',
        'kosher',
        'no_beef',
        'no_pork',
        'nut_free',
        'shellfish_free',
        'soy_free',
        'vegan',
        'vegetarian',
      ].map((s) => `recipes.dietaries.${s}`),
      italian: false,
    },
    {
      pattern: 'recipes.equipments.<tag>',
      keys: [
        'air_fryer',
        'blender',
        'food_processor',
        'grill',
        'microwave',
        'oven',
        'pressure_cooker',
        'rice_cooker',
        'slow_cooker',
        'steamer',
        'stove',
        'toaster_oven',
      ].map((s) => `recipes.equipments.${s}`),
      italian: false,
    },
    {
      pattern: 'checkups.pics.<slot> and checkups.pic.<slot>.popup.heading',
      keys: ['face', 'profile', 'back'].flatMap((s) => [`checkups.pics.${s}`, `checkups.pic.${s}.popup.heading`]),
      italian: true,
    },
    {
      pattern: 'profile.params.gender.<gender>',
      keys: ['man', 'woman'].map((s) => `profile.params.gender.${s}`),
      italian: true,
    },
  ];

  it.each(runTimeKeys)('hold every key built as $pattern', ({ keys, italian }) => {
    for (const lang of supportedLanguages) {
      const table = translationTables[lang];
      const expected = lang === 'it' && !italian ? undefined : expect.any(String);
      for (const key of keys) expect([lang, key, table[key]]).toEqual([lang, key, expected]);
    }
  });

  it('have no Italian text for the whole forgotten-password and section sheets', () => {
    for (const key of ['forgot_password.buttons.forgot_password', 'restricted_modal.nutrition.message', 'menu.title']) {
      expect(translationTables.it[key]).toBeUndefined();
      expect(translationTables.fr[key]).toBeTruthy();
    }
  });
});

describe('texts of their own language', () => {
  it.each([
    ['es', 'common.nutrition.carbs.small'],
    ['fr', 'common.nutrition.carbs.small'],
    ['de', 'common.nutrition.carbs.small'],
    ['pt', 'common.nutrition.carbs.small'],
  ] as const)('%s names %s in its own words', (lang, key) => {
    expect(translationTables[lang][key]).not.toBe(translationTables.en[key]);
  });

  it.each([
    ['en', '🇺🇸 English (US)'],
    ['fr', '🇫🇷 Français'],
    ['es', '🇪🇸 Español'],
    ['de', '🇩🇪 Deutsch'],
    ['it', '🇮🇹 Italiano'],
    ['pt', '🇧🇷 Português (Brasil)'],
  ] as const)('the %s language row reads %p', (lang, text) => {
    expect(translationTables[lang]['settings.language.value']).toBe(text);
  });
});

describe('the table check', () => {
  it('reports a key missing from a full table, and a key a partial table holds that English lacks', () => {
    const tables = copyTables();
    delete tables.fr['workout.resume.text'];
    tables.it['workout.unknown'] = 'Sconosciuto';
    expect(findTableProblems(tables, layout)).toEqual([
      'fr: missing key "workout.resume.text"',
      'it: unknown key "workout.unknown"',
    ]);
  });

  it.each([
    ['a dropped placeholder', 'Reprendre la séance en cours', /placeholders of "workout.resume"/],
    ['a renamed placeholder', 'Reprendre la séance "{{nom}}"', /placeholders of "workout.resume"/],
    ['an extra tag', 'Reprendre <bold>"{{name}}"</bold>', /tags of "workout.resume" differ/],
    ['an unclosed tag', 'Reprendre <bold>"{{name}}"', /unclosed <bold> in "workout.resume"/],
    ['an unknown tag', 'Reprendre <b>"{{name}}"</b>', /unknown tag <b>/],
    ['an empty text', ' ', /empty text for "workout.resume"/],
  ])('reports %s', (_case, text, message) => {
    const tables = copyTables();
    tables.fr['workout.resume'] = text;
    const problems = findTableProblems(tables, layout);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('reports half of a plural pair', () => {
    const tables = copyTables();
    delete tables.de['top_banner.workout_unsent.message_plural'];
    delete tables.it['recipe.details.portion_count'];
    delete tables.it['top_banner.workout_unsent.message_plural'];
    expect(findTableProblems(tables, layout)).toEqual([
      'de: missing key "top_banner.workout_unsent.message_plural"',
      'it: "recipe.details.portion_count_plural" without "recipe.details.portion_count"',
      'it: "top_banner.workout_unsent.message" without "top_banner.workout_unsent.message_plural"',
    ]);
  });

  it('reads placeholders with spaces inside the braces and nested tags', () => {
    expect(placeholdersOf('For {{ count }} portions of {{name}} and {{name}}')).toEqual(['count', 'name']);
    expect(tagsOf('<mainColor><bold>{{count}}</bold></mainColor><br/>x').error).toBeUndefined();
    expect(tagsOf('<mainColor><bold>x</mainColor></bold>').error).toBe('misnested </mainColor>');
  });
});
