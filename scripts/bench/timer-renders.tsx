/*
 * Not a test: measures a running Timer with React's profiler on Jest's fake clock (frames every 16 ms).
 * Run: npx jest --rootDir . --testMatch '**\/scripts/bench/timer-renders.tsx'
 * Prints the commits per second of the timer's tree and how often each text of the row was mockDrawn.
 */
import { act, render } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { Profiler } from 'react';
import { buildTheme } from '@/theme';
import { Timer } from '@/features/workout-flow/timer/Timer';
import { reportFigure } from './report';

const mockDrawn = new Map<string, number>();
jest.mock('@/ui/Text', () => {
  const actual = jest.requireActual('@/ui/Text');
  const { forwardRef, createElement } = jest.requireActual('react');
  return {
    Text: forwardRef(function CountedText(props: { children?: unknown }, ref: unknown) {
      const key = String(props.children);
      mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
      return createElement(actual.Text, { ...props, ref });
    }),
  };
});

it('measures', () => {
  jest.useFakeTimers();
  globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) =>
    setTimeout(() => cb(Date.now()), 16)) as unknown as typeof requestAnimationFrame;
  let commits = 0;
  render(
    <ThemeProvider theme={buildTheme('light')}>
      <Profiler id="timer" onRender={() => (commits += 1)}>
        <Timer label="Rest" initialTime={90} />
      </Profiler>
    </ThemeProvider>,
  );
  act(() => void jest.advanceTimersByTime(1000));
  commits = 0;
  mockDrawn.clear();
  const seconds = 20;
  for (let i = 0; i < (seconds * 1000) / 16; i += 1) act(() => void jest.advanceTimersByTime(16));
  const perSecond = (n: number) => (n / seconds).toFixed(1);
  console.log(`commits per second: ${perSecond(commits)}`);
  reportFigure({ name: 'timer-renders: commits', figure: commits / seconds, unit: '/s' });
  console.log(
    [...mockDrawn.entries()]
      .map(([text, n]) => `  "${text}": ${n} draws in ${seconds} s (${perSecond(n)}/s)`)
      .join('\n'),
  );
});
