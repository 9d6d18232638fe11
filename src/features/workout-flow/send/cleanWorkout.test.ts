/*
 * Checks the two forms made from a finished session: the body sent to the server and the copy that
 * screens show. Both are compared by exact key lists, so a field that slips in or goes missing
 * fails the test.
 */
import { finishedEveryBlockSession } from '@/features/workout-flow/testing/finishedSessions';
import { cleanAndConvertWorkout, cleanWorkoutToSend } from './cleanWorkout';

describe('cleanWorkoutToSend', () => {
  it('sends an empty separators list and leaves out absent fields', () => {
    // Without the field, the `?? []` fallback has to supply the list.
    const { separators: _separators, ...session } = finishedEveryBlockSession();
    const body = cleanWorkoutToSend(session);
    expect(body.separators).toEqual([]);
    const set = body.exercises[1].groupsSets[0].sets[0];
    expect(Object.keys(set)).toEqual(['modelId', 'resistance', 'duration', 'restTime']);
    // Searches the whole text, so these keys are caught at any depth, alternatives included.
    expect(JSON.stringify(body)).not.toMatch(/"(id|state|feedbackDone|previousRest|name|status|programId)"/);
  });
});

describe('cleanAndConvertWorkout', () => {
  it('gives dates as date values, sets without tempo or session fields but with their state, and changes nothing', () => {
    const session = finishedEveryBlockSession();
    // Kept as text, because a second reference to the session would change along with it.
    const before = JSON.stringify(session);
    const copy = cleanAndConvertWorkout(session);
    expect(copy.startDate).toEqual(new Date('2026-03-09T17:00:00.000Z'));
    expect(copy.endDate).toEqual(new Date('2026-03-09T17:52:30.500Z'));
    expect(copy.scheduledDate).toEqual(new Date('2026-03-09T00:00:00.000Z'));
    expect(copy).toMatchObject({ id: 'wk_lea_every_block', name: 'Séance complète', status: 'scheduled' });
    expect(copy.exercisesModel).toEqual(session.exercisesModel);

    expect(Object.keys(copy.exercises[0])).toEqual(['groupsSets']);
    expect(Object.keys(copy.exercises[5])).toEqual(['groupsSets', 'custom']);
    expect(Object.keys(copy.exercises[0].groupsSets[0])).toEqual(['sets']);
    const squat = copy.exercises[0].groupsSets[1].sets[0];
    expect(Object.keys(squat).sort()).toEqual(
      ['alternatifs', 'athleteComment', 'comment', 'duration', 'modelId', 'resistance', 'restTime', 'state'].sort(),
    );
    expect(squat.alternatifs?.[0]).not.toHaveProperty('feedbackDone');
    expect(copy.exercises[2].groupsSets[0].sets.map((s) => s.state)).toEqual(['preview', 'idle', 'idle']);

    // Writes deep into the copy: if `resistance` were still shared with the session, the text
    // compared next would differ.
    copy.exercises[0].groupsSets[0].sets[0].resistance.done = 1;
    expect(JSON.stringify(session)).toBe(before);
  });
});
