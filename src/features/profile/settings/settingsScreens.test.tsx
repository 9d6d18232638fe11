/*
 * Renders the settings list, a single row card, the settings button with its developer menu and
 * the data saver view, then checks what they draw and what a press changes. HTTP requests and
 * navigation are replaced by mocks, while the stores are the real ones and are read directly to
 * confirm an effect. Those stores and `buildSettings` live outside the rendered tree, so values
 * set by one test would reach the next; hooks and closing calls reset the unsent queue, the build
 * environment and the personalization.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { useSettingsStore } from '@/features/training';
import { useUnsentWorkoutsStore } from '@/features/workout-flow';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { RowButtonCard } from '@/ui/RowButtonCard';
import { DataSaverView } from './DataSaverView';
import { SettingsButton } from './SettingsButton';
import { SettingsView } from './SettingsView';

// Replaces `httpRequest` alone; the module's other exports keep working through `requireActual`.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer to outside variables only under such names.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when a component renders, by which time it has been initialised, and
  // returns the same object on each render.
  useNavigation: () => mockNavigation,
}));

withStandInServer({ loggedIn: true, language: 'en' });
/**
 * Records the dialog's arguments, so that a test can take a button from them and run its handler
 * itself.
 */
const alert = jest.spyOn(Alert, 'alert');

// A workout left in the queue would make the clear-unsent row show from the start and break the
// first check of the queue test.
beforeEach(() => useUnsentWorkoutsStore.getState().clearWorkouts());

/**
 * Uses a new query client for each call, so no cached reply carries over, and resolves once the
 * list is on screen. Callers must await it before using the synchronous `getBy` queries.
 */
async function renderSettings() {
  const client = createTestQueryClient();
  const Wrapper = queryWrapper(client);
  renderThemed(
    <Wrapper>
      <SettingsView />
    </Wrapper>,
  );
  await screen.findByTestId('settings-list');
}

describe('SettingsView', () => {
  it("draws the athlete's values and the version, and opens an editor", async () => {
    await renderSettings();
    // A row's text also holds its title, hence the substring match instead of a comparison with
    // the whole text.
    expect(screen.getByTestId('settings-row-weight')).toHaveTextContent('61.2 kg', { exact: false });
    expect(screen.getByTestId('settings-row-gender')).toHaveTextContent(t('profile.params.gender.woman'), {
      exact: false,
    });
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Application version : 2.31.2');
    fireEvent.press(screen.getByTestId('settings-row-weight'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WeightScreen');
    fireEvent.press(screen.getByTestId('settings-row-picture'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileScreen', { updatePicture: true });
  });

  it('shows the clear-unsent row only while workouts wait, and empties the queue on "Yes"', async () => {
    await renderSettings();
    expect(screen.queryByTestId('settings-row-clearUnsent')).toBeNull();
    // The cast lets an object with just an id stand for a full workout. `act` flushes the
    // re-render that this change from outside the view causes.
    act(() => useUnsentWorkoutsStore.getState().addWorkout({ workout: { id: 'wk_1' } } as never));
    fireEvent.press(await screen.findByTestId('settings-row-clearUnsent'));
    // The third argument of `Alert.alert` is the list of buttons, so `[2]?.[0]` is the first one.
    // The queue is emptied by that button's handler, which the test has to call because no real
    // dialog is answered.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(useUnsentWorkoutsStore.getState().workouts).toEqual({});
    // The row has to disappear from the list that is already mounted, without rendering it again.
    await waitFor(() => expect(screen.queryByTestId('settings-row-clearUnsent')).toBeNull());
  });
});

describe('RowButtonCard', () => {
  it.each([
    ['destructive', '$destructive'],
    ['action', '$primary'],
  ])('draws a %s title semi-bold in %s', (type, token) => {
    const { theme } = renderThemed(<RowButtonCard title="Row" type={type} onPress={jest.fn()} />);
    // Merges nested style arrays into one object, so the colour and font can be read wherever they
    // were set.
    const style = StyleSheet.flatten(screen.getByText('Row').props.style);
    // The expected colour is looked up in the rendered theme by its token, so a changed palette
    // doesn't break the test.
    expect([style.color, style.fontFamily]).toEqual([
      theme.colors[token as keyof typeof theme.colors],
      'Poppins-SemiBold',
    ]);
  });

  // The arrow and the value don't make a row pressable; the handler does.
  it('cannot be pressed without onPress', () => {
    renderThemed(<RowButtonCard title="Row" rightArrow value="N/A" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });
});

describe('SettingsButton', () => {
  afterEach(() => {
    // `env` sits on a shared object, so it is put back even when a test fails halfway.
    buildSettings.env = undefined;
  });

  function renderButton(onPress: () => void) {
    // The bottom sheet library's modals need `BottomSheetModalProvider` above them in the tree.
    const Wrapper = queryWrapper(createTestQueryClient());
    renderThemed(
      <Wrapper>
        <BottomSheetModalProvider>
          <SettingsButton onPress={onPress} />
        </BottomSheetModalProvider>
      </Wrapper>,
    );
  }

  // `%p` in the title prints the boolean, so the cases read as "opens the developer menu: false"
  // and "true".
  it.each([
    ['production', false],
    ['staging', true],
  ])('a %s build: a held press opens the developer menu: %p; never the short action', (env, opens) => {
    buildSettings.env = env;
    const onPress = jest.fn();
    renderButton(onPress);
    fireEvent(screen.getByTestId('profile-settings-button'), 'longPress');
    // Checked before the short press below, so the single call counted at the end can come from
    // that press alone.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Reset new update changes') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('profile-settings-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes the menu before running an item, and shows the switched value next time', () => {
    buildSettings.env = 'development';
    // Called without an argument to start from the state in which the menu item reads "false"; the
    // last line does the same to undo the switch.
    useActiveThemeStore.getState().updatePersonalization();
    renderButton(jest.fn());
    fireEvent(screen.getByTestId('profile-settings-button'), 'longPress');
    // The default normalizer trims text and collapses white space, which would remove the line
    // breaks that the pattern below looks for.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText(/^DEV MODE : true \nENV : development \nHermes : Disabled \n/, asDrawn)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Switch Show Colored App : false'));
    // The menu's items have to be gone after the press, while the store already holds the new
    // value.
    expect(screen.queryByText(/^Switch Show Colored App/)).toBeNull();
    expect(useActiveThemeStore.getState().personalization.showColoredApp).toBe(true);
    // Opening the menu again shows that its label is made from the current value and not kept from
    // the first time.
    fireEvent(screen.getByTestId('profile-settings-button'), 'longPress');
    expect(screen.getByText('Switch Show Colored App : true')).toBeOnTheScreen();
    act(() => useActiveThemeStore.getState().updatePersonalization());
  });
});

describe('DataSaverView', () => {
  it('saves the auto-start switch at once', () => {
    renderThemed(<DataSaverView />);
    const toggle = screen.getByTestId('data-saver-auto-start');
    // The test relies on the store's starting value being true, then checks both the store and the
    // redrawn switch after the change.
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(useSettingsStore.getState().dataSaver.autoStartVideo).toBe(false);
    expect(screen.getByTestId('data-saver-auto-start').props.value).toBe(false);
  });
});
