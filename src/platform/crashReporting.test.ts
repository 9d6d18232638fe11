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

describe('crash tests on the phone', () => {
  it('throw the script error and call the native crash', () => {
    const { crashReporter } = require('./crashReporting.native');
    expect(() => crashReporter.raiseTestError(new Error('Test debug error'))).toThrow('Test debug error');
    crashReporter.nativeCrash();
    expect(SentrySdk.nativeCrash).toHaveBeenCalledTimes(1);
  });
});
