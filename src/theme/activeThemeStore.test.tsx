/*
 * Checks the theme store on its own, then through the components that read it. The first group
 * changes the store by its actions and compares both the live state and the JSON in storage. The
 * second renders a probe under AppThemeProvider and follows colour and status bar as the store
 * changes. The store is one module-level object shared by the tests, so it is put back before
 * each.
 */
import { render, screen, act } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { storage } from '@/api/storage';
import { Text } from '@/ui/Text';
import { useActiveThemeStore } from './activeThemeStore';
import { AppThemeProvider } from './AppThemeProvider';
import { defaultPersonalization } from './personalization';
import { StatusBar } from './StatusBar';
import { useTheme } from './useTheme';

const blue = {
  colors: { primary: '#2185d0', gradient: { start: '#2185d0', end: '#114368' } },
  showColoredApp: true,
  team: 'coach_marc',
};

/**
 * A missing key is read as the text "null", so the result is null instead of a parse error.
 */
const saved = () => JSON.parse(storage.getString('activeThemeStore') ?? 'null');

beforeEach(() => {
  // Storage is cleared before the state is set, because setState on a persisted store writes as
  // well; the two actions survive since setState merges.
  storage.clearAll();
  useActiveThemeStore.setState({ themeName: 'light', personalization: defaultPersonalization });
});

describe('useActiveThemeStore', () => {
  it('saves every change under "activeThemeStore"', () => {
    useActiveThemeStore.getState().updatePersonalization(blue);
    useActiveThemeStore.getState().changeTheme('dark');
    expect(saved()).toMatchObject({ state: { themeName: 'dark', personalization: blue } });
  });

  it('replaces the personalization whole, and restores the default without an argument', () => {
    useActiveThemeStore.getState().updatePersonalization(blue);
    // Neither colours nor team are given, so those of the previous call must not linger: the
    // colours fall back to the default and the team is gone.
    useActiveThemeStore.getState().updatePersonalization({ showColoredApp: true });
    expect(useActiveThemeStore.getState().personalization).toEqual({
      colors: defaultPersonalization.colors,
      showColoredApp: true,
    });
    useActiveThemeStore.getState().updatePersonalization();
    // toBe asks for the default object itself, not an equal copy.
    expect(useActiveThemeStore.getState().personalization).toBe(defaultPersonalization);
  });

  it.each([
    ['a three-digit primary', { primary: '#FFF', gradient: { start: '#FFF', end: '#FFF' } }],
    ['no gradient', { primary: '#2185d0' }],
  ])('stores the default colours instead of %s', (_, colors) => {
    useActiveThemeStore.getState().updatePersonalization({ colors, showColoredApp: true } as never);
    expect(useActiveThemeStore.getState().personalization.colors).toEqual(defaultPersonalization.colors);
    // The stored text is checked too: colours are normalized before they enter the state, so the
    // rejected ones do not reach storage.
    expect(saved().state.personalization.colors).toEqual(defaultPersonalization.colors);
  });

  it('restores the saved state, mending colours an older build could not draw', async () => {
    // Version 0 sends this text through the migration. Its primary lacks "#" and its gradient is
    // absent, so the colours are replaced, while the dark theme and showColoredApp are kept.
    storage.set(
      'activeThemeStore',
      JSON.stringify({
        state: { themeName: 'dark', personalization: { colors: { primary: 'FF8D27' }, showColoredApp: true } },
        version: 0,
      }),
    );
    // The store has already loaded when its module was imported, so text written later is read
    // only on request.
    await useActiveThemeStore.persist.rehydrate();
    expect(useActiveThemeStore.getState()).toMatchObject({
      themeName: 'dark',
      personalization: { colors: defaultPersonalization.colors, showColoredApp: true },
    });
  });
});

/**
 * Shows the primary colour as text, with one status bar that follows the theme and one with a
 * style of its own.
 */
function Probe() {
  const theme = useTheme();
  return (
    <>
      <Text testID="probe">{theme.colors.$primary}</Text>
      <StatusBar />
      <StatusBar barStyle="light-content" />
    </>
  );
}

describe('AppThemeProvider', () => {
  it('builds the theme from the store and follows every change', () => {
    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#FF8D27');
    const [themed, fixed] = screen.UNSAFE_getAllByType(PlatformStatusBar).map((node) => node.props);
    expect(themed).toMatchObject({ barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' });
    expect(fixed.barStyle).toBe('light-content');

    act(() => useActiveThemeStore.getState().updatePersonalization(blue));
    expect(screen.getByTestId('probe')).toHaveTextContent('#2185d0');

    act(() => useActiveThemeStore.getState().changeTheme('dark'));
    // Index 0 is the bar that follows the theme; the other is "light-content" in both themes and
    // would prove nothing.
    expect(screen.UNSAFE_getAllByType(PlatformStatusBar)[0].props.barStyle).toBe('light-content');

    act(() => useActiveThemeStore.getState().updatePersonalization());
    expect(screen.getByTestId('probe')).toHaveTextContent('#FF8D27');
  });
});
