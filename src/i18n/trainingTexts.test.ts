import { supportedLanguages } from './languages';
import { translationTables } from '@/testing/translationTables';

// The training tab's texts, by common prefix.
const trainingKeyGroups: Record<string, string[]> = {
  'fitness.': [
    'heading',
    'ongoing_programs',
    'ongoing_programs.blank_text',
    'incoming_programs',
    'incoming_programs.blank_text',
    'passed_programs',
    'passed_programs.blank_text',
  ],
  'fitness.tab_heading.': ['programs', 'workouts', 'exercises', 'on_demand'],
  'fitness.workouts.': [
    'filters.done',
    'filters.missed',
    'filters.scheduled',
    'filters.past',
    'status.done',
    'status.missed',
    'status.scheduled',
  ],
  'fitness.lib_exercises.': ['search', 'search_2', 'selected', 'not_found', 'from_sovrel', 'from_coach'],
  'fitness.ondemand.': [
    'courses',
    'courses.heading',
    'courses.blank_text',
    'courses.see_the_one',
    'courses.details.loading',
    'courses.details.no_description',
    'courses.details.start_course_button',
    'courses.details.errors.video_loading',
    'video_courses.see_all',
    'ressources',
    'ressources.blank_text',
    'ressources.see_all',
    'ressources.see_the_one',
    'resources.details.description_empty',
    'programs',
    'programs.see_all',
    'workouts',
  ],
  'program.preview.': [
    'details.heading',
    'details.date',
    'details.workouts',
    'details.workouts_plural',
    'details.status.title',
    'empty_week',
  ],
  'program.status.': ['done', 'in_progress', 'scheduled'],
  'program.details.': [
    'description.header',
    'summary',
    'workouts_count',
    'workouts_count_plural',
    'menu.restart_program.title',
    'menu.reset_program.title',
    'menu.reset_program.confirm',
  ],
  'program.restart_popup.': ['confirm.title', 'confirm.text', 'success.title', 'success.text', 'forbidden.title'],
  'programs.': ['week_number', 'details.weeks_duration_count', 'details.weeks_duration_count_plural'],
  'exercise.': [
    'not_found_name',
    'rest.none.small_text',
    'labels.1rm',
    'details.no_description',
    'details.no_description_for_the_moment',
    'details.menu.history.title',
    'details.menu.history.description',
    'details.dl_video.text',
    'details.dl_video.alreay_dl.text',
  ],
  'exercises.labels.': [
    'intensity.small_label',
    'weight.small_label',
    'pdc.small_label',
    'pdc.prefix',
    'rpe.small_label',
    'distance.small_label',
    'reps.small_label',
    'interval_reps.small_label',
    'time.small_label',
    'time.max_time',
    'time.in_time',
    'none.small_label',
    'meters.small_label',
  ],
  'exercises.feedbacks.measures.': [
    'arbitrary.text',
    'distance.text',
    'level.text',
    'reps.text',
    'time.text',
    'weight.text',
  ],
  'exercises.': ['instructions.rest_time'],
  'exercise_history.': [
    'no_history',
    'error.message',
    'filters.1rm.name',
    'filters.best_set.name',
    'filters.max_resistance.name',
    'filters.max_duration.name',
    'filters.total_volume.name',
    'workout_details.exercise_record',
    'workout_details.set_record',
    'workout_details.set_record_number',
    'workout_details.exercise_average',
  ],
  'excercise_history.': ['last.title', 'best.title'],
  'exercise_list.': ['not_found'],
  'video.': ['details.size.description'],
};
const trainingKeys = Object.entries(trainingKeyGroups).flatMap(([prefix, rest]) => rest.map((key) => prefix + key));
const italianGaps = [
  'program.details.menu.reset_program.title',
  'program.details.menu.reset_program.confirm',
  'exercise.labels.1rm',
  'exercises.instructions.rest_time',
  'exercise_history.error.message',
];

// Words that read the same in a language as in English.
const sameAsEnglish: Record<string, string[]> = {
  all: [
    'fitness.heading',
    'exercise.labels.1rm',
    'exercise_history.filters.1rm.name',
    'exercises.labels.rpe.small_label',
  ],
  fr: ['exercises.labels.distance.small_label', 'program.details.description.header'],
  es: [
    'exercises.labels.reps.small_label',
    'exercises.labels.interval_reps.small_label',
    'exercise.rest.none.small_text',
    'exercises.labels.none.small_label',
  ],
  de: ['fitness.tab_heading.workouts', 'fitness.ondemand.workouts', 'program.preview.details.status.title'],
  pt: [],
  it: ['fitness.tab_heading.on_demand'],
};

describe('the training texts', () => {
  it('are 109 keys, held by every table but for five Italian gaps', () => {
    expect(new Set(trainingKeys).size).toBe(109);
    for (const lang of supportedLanguages) {
      const missing = trainingKeys.filter((key) => translationTables[lang][key] === undefined);
      expect([lang, missing]).toEqual([lang, lang === 'it' ? italianGaps : []]);
    }
  });

  it.each(supportedLanguages.filter((lang) => lang !== 'en'))('are written in %s, not left in English', (lang) => {
    const allowed = new Set([...sameAsEnglish.all, ...(sameAsEnglish[lang] ?? [])]);
    const english = translationTables.en;
    const table = translationTables[lang];
    const untranslated = trainingKeys.filter(
      (key) => !allowed.has(key) && table[key] !== undefined && table[key] === english[key],
    );
    expect(untranslated).toEqual([]);
  });

  it('put a no-break space between the number and the weeks', () => {
    for (const lang of supportedLanguages) {
      expect(translationTables[lang]['programs.details.weeks_duration_count_plural']).toMatch(/^\{\{count\}\}\u00a0\S/);
    }
  });
});
