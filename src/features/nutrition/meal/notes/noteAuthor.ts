export type NoteAuthor = 'athlete' | 'coach';

/** Any author other than "athlete" is the coach. */
export const noteAuthorOf = (author: string | undefined): NoteAuthor => (author === 'athlete' ? 'athlete' : 'coach');

/** The note as the preview card quotes it. */
export const quotedNote = (note: string) => `“${note}”`;

/** "First Last" of a person record; the parts that exist. */
export const fullNameOf = (person: { firstName?: string | null; lastName?: string | null } | undefined) =>
  [person?.firstName, person?.lastName].filter(Boolean).join(' ');
