import { changeLanguage } from '@/i18n';
import type { Workout } from '@/features/workout-flow';
import { getImageOfWorkout, workoutCardDate, workoutCardTitle, workoutStatusTag } from './workoutCardFields';

beforeAll(() => changeLanguage('en'));

const model = (previewUrl?: string) => ({ id: 'm', name: 'M', previewUrl });

describe('getImageOfWorkout', () => {
  it.each<[string, Partial<Workout>, string]>([
    [
      'its own picture first',
      { thumbnailUrl: 'https://b/w.jpg', exercisesModel: [model('https://b/m.jpg')] },
      'https://b/w.jpg',
    ],
    [
      'else the first model preview',
      { exercisesModel: [model('https://b/m.jpg'), model('https://b/n.jpg')] },
      'https://b/m.jpg',
    ],
    [
      'an empty picture counts as none',
      { thumbnailUrl: '', exercisesModel: [model('https://b/m.jpg')] },
      'https://b/m.jpg',
    ],
    [
      'else the default picture',
      { exercisesModel: [model(undefined)] },
      'https://bucket.test/categories/Pectoraux.jpg',
    ],
    ['no models at all', {}, 'https://bucket.test/categories/Pectoraux.jpg'],
  ])('%s', (_, workout, expected) => {
    expect(getImageOfWorkout(workout as Workout, 'https://bucket.test')).toBe(expected);
  });
});

describe('workout card', () => {
  it.each<[string, Partial<Workout> | undefined, string]>([
    ['the program day, counted from 1', { dayInProgram: 0, name: 'Legs' }, 'Day #1'],
    ['a later day', { dayInProgram: 13 }, 'Day #14'],
    ['no day: the name', { name: 'Sunday run' }, 'Sunday run'],
    ['no day, no name', { name: '' }, 'Workout'],
    ['no workout', undefined, 'Workout'],
  ])('title: %s', (_, workout, expected) => {
    expect(workoutCardTitle(workout as Workout)).toBe(expected);
  });

  it.each<[string, Partial<Workout>, string]>([
    [
      'the start date first',
      { startDate: '2026-03-05T17:00:00.000Z', scheduledDate: '2026-03-04T00:00:00.000Z' },
      'Thursday, March 5, 2026',
    ],
    ['else the scheduled date', { scheduledDate: '2026-03-04T00:00:00.000Z' }, 'Wednesday, March 4, 2026'],
    ['neither', {}, ''],
    ['an unreadable date', { scheduledDate: 'soon' }, ''],
  ])('date: %s', (_, workout, expected) => {
    expect(workoutCardDate(workout as Workout)).toBe(expected);
  });

  it.each([
    ['done', 'fitness.workouts.status.done', '$statusDone'],
    ['scheduled', 'fitness.workouts.status.scheduled', '$statusScheduled'],
    ['missed', 'fitness.workouts.status.missed', '$statusMissed'],
    ['skipped', undefined, '$statusScheduled'],
  ])('status tag of %s', (status, key, color) => {
    expect(workoutStatusTag(status)).toEqual(key ? { key, color } : { color });
  });
});
