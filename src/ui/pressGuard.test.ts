/*
 * Checks that a press guard lets one action through until it is released, and that an action which
 * throws does not block the next.
 */
import { createPressGuard } from './pressGuard';

describe('the press guard', () => {
  it('runs the first press only, until released', () => {
    const guard = createPressGuard();
    const action = jest.fn();
    guard.run(action);
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    guard.release();
    guard.run(action);
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does not hold a press whose action threw', () => {
    const guard = createPressGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('unknown entry type');
      }),
    ).toThrow('unknown entry type');
    // No release comes first, so this runs only because the throw cleared the hold.
    const action = jest.fn();
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
