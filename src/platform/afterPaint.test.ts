import { clock } from './clock';
import { afterNextPaint } from './afterPaint';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(clock, 'requestFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(clock, 'cancelFrame').mockImplementation((id) => {
      frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  const tasksRun = () => new Promise((resolve) => setTimeout(resolve, 5));

  it.each([
    ['runs in a task after the frame, not in it', 'none', 1],
    ['cancelled before the frame: never', 'before', 0],
    ['cancelled after the frame, before its task: never', 'after', 0],
  ])('%s', async (_, cancelAt, runs) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    if (cancelAt === 'before') cancel();
    await tasksRun();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    if (cancelAt === 'after') cancel();
    await tasksRun();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
