import {
  categoriesKeys,
  onDemandProgramsKeys,
  onDemandWorkoutsKeys,
  resourcesKeys,
  videoCoursesKeys,
} from './onDemandKeys';

describe('on-demand keys', () => {
  it.each([
    [videoCoursesKeys.list('Yoga'), ['on-demand', 'videoCourses', 'list', 'Yoga']],
    [resourcesKeys.detail('r1'), ['on-demand', 'resources', 'detail', 'r1']],
    [categoriesKeys.list('on_demand_workout', true), ['categories', 'list', 'on_demand_workout', true]],
    [onDemandProgramsKeys.list('c1'), ['on-demand', 'onDemandPrograms', 'list', 'c1']],
    [onDemandProgramsKeys.programWorkouts('p1'), ['on-demand', 'onDemandPrograms', 'workouts', 'p1']],
    [onDemandWorkoutsKeys.list('c2'), ['on-demand', 'onDemandWorkouts', 'list', 'c2']],
    [onDemandWorkoutsKeys.detail('w1'), ['on-demand', 'onDemandWorkouts', 'detail', 'w1']],
    [onDemandWorkoutsKeys.allWorkouts(), ['on-demand', 'onDemandWorkouts', 'workouts']],
    [onDemandWorkoutsKeys.workoutWorkouts('w1'), ['on-demand', 'onDemandWorkouts', 'workouts', 'w1']],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('puts every key of a kind under its prefix', () => {
    const keys = [onDemandProgramsKeys.detail('p'), onDemandProgramsKeys.lists(), onDemandProgramsKeys.allWorkouts()];
    expect(keys.every((key) => key.slice(0, 2).join() === onDemandProgramsKeys.all.join())).toBe(true);
  });
});
