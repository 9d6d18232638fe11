/** The hosted-search index of exercise models. */
export const EXERCISE_INDEX = 'prod_EXERCISES_MODEL_V2';

/** A filter value as it is when made of letters, digits, "-" and "_"; any other quoted, `"` and `\` escaped. */
export function filterValue(value: string): string {
  return /^[A-Za-z0-9_-]+$/.test(value) ? value : `"${value.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

export interface ExerciseFilterInput {
  coachId?: string | null;
  hideSovrelLib?: boolean | null;
  categoryId?: string;
}

/**
 * The search filter of the exercise library: active models of the coach and the platform (the coach alone when the
 * platform's library is hidden), narrowed to one category when given. Null when nothing may be searched (the
 * platform's library hidden and no coach).
 */
export function exerciseSearchFilter({ coachId, hideSovrelLib, categoryId }: ExerciseFilterInput): string | null {
  let filter: string;
  if (hideSovrelLib) {
    if (!coachId) return null;
    filter = `active: true AND creatorId:${filterValue(coachId)}`;
  } else {
    filter = coachId
      ? `active: true AND (creatorId:sovrel OR creatorId:${filterValue(coachId)})`
      : 'active: true AND creatorId:sovrel';
  }
  return categoryId === undefined ? filter : `${filter} AND categoryIds:${filterValue(categoryId)}`;
}

/** The attributes the library page matches the query on, for the athlete's language. */
export const librarySearchableAttributes = (language: string) => [
  'name',
  `translations.${language}.name`,
  'tags',
  'primaryMuscle',
];
