import * as SentrySdk from '@sentry/react-native';

describe('component profiler', () => {
  it('registers the workout flow root with the SDK profiler under "WorkoutFlow"', () => {
    jest.isolateModules(() => {
      const { WorkoutFlow } = require('@/features/workout-flow/WorkoutFlow');
      expect(SentrySdk.withProfiler).toHaveBeenCalledWith(expect.any(Function), { name: 'WorkoutFlow' });
      expect(WorkoutFlow).toBe(jest.mocked(SentrySdk.withProfiler).mock.results[0].value);
    });
  });
});
