import { workoutMenuItems, type WorkoutMenuState } from './workoutMenuItems';

const actions = { download: jest.fn(), showRecap: jest.fn(), restart: jest.fn() };
const t = (key: string) => key.replace('workout.details.menu.', '');
const state = (patch: Partial<WorkoutMenuState>): WorkoutMenuState => ({
  status: 'scheduled',
  dlCount: 0,
  total: 3,
  downloading: false,
  allowRestart: false,
  startable: true,
  ...patch,
});

describe('workoutMenuItems', () => {
  it.each<[string, WorkoutMenuState | undefined, [string, boolean][]]>([
    ['no workout', undefined, []],
    ['videos missing', state({ dlCount: 1 }), [['download', true]]],
    ['a missed workout', state({ status: 'missed' }), [['download', true]]],
    ['downloading', state({ downloading: true }), [['download_in_progress', false]]],
    ['every video in', state({ dlCount: 3 }), [['download_done', false]]],
    ['no model has a video', state({ total: 0 }), [['download_done', false]]],
    ['done, no restarts', state({ status: 'done' }), [['show_recap', true]]],
    [
      'done, restarts allowed',
      state({ status: 'done', allowRestart: true }),
      [
        ['show_recap', true],
        ['restart', true],
      ],
    ],
    [
      'done, restarts allowed, but no exercise models: the restart is shown disabled',
      state({ status: 'done', allowRestart: true, startable: false }),
      [
        ['show_recap', true],
        ['restart', false],
      ],
    ],
  ])('%s', (_, menuState, expected) => {
    const items = workoutMenuItems(menuState, actions, t);
    expect(items.map((item) => [item.title, !!item.onPress])).toEqual(expected);
  });

  it('keeps the menu open through a download, and describes it', () => {
    const [item] = workoutMenuItems(state({}), actions, t);
    expect(item).toMatchObject({ description: 'download_description', disableDismissOnPress: true });
    item.onPress?.();
    expect(actions.download).toHaveBeenCalledTimes(1);
  });
});
