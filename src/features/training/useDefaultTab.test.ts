/*
 * Drives the hook through changes of the route parameter, with a fake navigation and pager that
 * only record their calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useDefaultTab } from './useDefaultTab';

/**
 * The fake setParams does not feed the cleared value back into the hook, so a test has to do that
 * itself with show(undefined).
 */
function setUp() {
  const navigation = { setParams: jest.fn() };
  const pager = { current: { setPage: jest.fn() } };
  const hook = renderHook(({ tab }: { tab?: string }) => useDefaultTab(tab, navigation, pager), {
    initialProps: { tab: undefined as string | undefined },
  });
  return { navigation, setPage: pager.current.setPage, show: (tab?: string) => hook.rerender({ tab }) };
}

describe('defaultTab', () => {
  it('moves to the workouts page each time it is set to "workouts", clearing it each time', () => {
    const { navigation, setPage, show } = setUp();
    expect(setPage).not.toHaveBeenCalled();
    show('workouts');
    show(undefined); // the screen's own clearing
    show('workouts');
    // Two calls prove that the clearing between them made the second "workouts" count as a change.
    expect(setPage.mock.calls).toEqual([[1], [1]]);
    expect(navigation.setParams.mock.calls).toEqual([[{ defaultTab: undefined }], [{ defaultTab: undefined }]]);
  });

  it.each(['programs', 'exercises', 'anything'])('leaves the pager alone for "%s"', (tab) => {
    const { navigation, setPage, show } = setUp();
    show(tab);
    expect(setPage).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
