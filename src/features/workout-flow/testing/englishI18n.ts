/** Test stand-in for src/i18n: the English texts this feature reads, with a switchable language. */
const english: Record<string, string> = {
  'exercises.labels.intensity.small_label': 'Level',
  'exercises.labels.weight.small_label': 'Weight',
  'exercises.labels.pdc.small_label': 'Body W.',
  'exercises.labels.rpe.small_label': 'RPE',
  'exercises.labels.distance.small_label': 'Distance',
  'exercises.labels.reps.small_label': 'Reps',
  'exercises.labels.interval_reps.small_label': 'Reps',
  'exercises.labels.time.small_label': 'Time',
  'exercises.labels.none.small_label': 'No',
  'exercises.labels.meters.small_label': 'meters',
  'exercises.labels.pdc.prefix': 'BW',
  'exercises.labels.time.max_time': 'MAX time',
  'exercises.labels.time.in_time': '{{value}} in time',
  'exercises.feedbacks.measures.arbitrary.text': '{{smallLabel}} successful',
  'exercises.feedbacks.measures.distance.text': 'meters travelled',
  'exercises.feedbacks.measures.level.text': 'successful intensity level',
  'exercises.feedbacks.measures.reps.text': 'Repetitions done',
  'exercises.feedbacks.measures.time.text': 'Time',
  'exercises.feedbacks.measures.weight.text': 'Successful load',
  'stats.checkups.measurements.names.hip_size': 'Hip size',
  'stats.checkups.measurements.names.calf_size': 'Calf size',
  'stats.checkups.measurements.names.chest_size': 'Chest size',
  'stats.checkups.measurements.names.abdo_circ': 'Abdominal Circumference',
  'stats.checkups.measurements.names.waist_size': 'Waist size',
  'stats.checkups.measurements.names.necklace': 'Necklace',
  'stats.checkups.measurements.names.thigh_size': 'Thigh size',
  'stats.checkups.measurements.names.arm_size': 'Arm size',
  'stats.checkups.measurements.names.weight': 'Weight',
  'exercise.not_found_name': 'Exercise not found',
  'exercise.details.no_description': 'No description for this exercise',
  'workout.label.tempo': 'Tempo',
  'workout.label.rest_time': 'Rest time',
};

let current = 'en';

export const englishI18nMock = {
  t: (key: string, values?: Record<string, unknown>) =>
    (english[key] ?? key).replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name] ?? '')),
  get language() {
    return current;
  },
  setTestLanguage(next: string) {
    current = next;
  },
};
