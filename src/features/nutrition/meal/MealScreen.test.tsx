import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { clock } from '@/platform/clock';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { MealScreen } from './MealScreen';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
// The upload's resize and PUT are the upload module's own; here the meal's part of the photo flow.
const mockSendPicture = jest.fn();
jest.mock('@/api/useUploadPicture', () => ({
  useUploadPicture: () => ({ loading: false, percentLoading: null, sendPicture: mockSendPicture }),
}));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams = { foodDayId: '', mealId: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'meal', name: 'MealScreen', params: mockParams }),
}));

// 4 March 2026 in Paris; the fixture days are the 3rd, the 4th and the 5th.
const NOW = Date.parse('2026-03-04T09:00:00+01:00');
const server = withStandInServer({ language: 'en', loggedIn: true });
let alert: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  return Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002');
});
afterEach(() => {
  useLoginStore.setState({ isLoggedIn: false });
  jest.restoreAllMocks();
});

async function show(foodDayId: string, mealId: string, waitFor = 'What you ate') {
  mockParams = { foodDayId, mealId };
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <MealScreen />
        <BottomSheetMenuPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  await screen.findByText(waitFor);
}

const mealPuts = async () =>
  (await server.requests()).filter((r) => r.method === 'PUT' && r.path === '/v2/api/foodDays/log-nutrition-data');

describe('MealScreen', () => {
  it.each([
    // day, meal, coach note, recommended foods, logged rows, athlete note, "Log more"
    ['planned only, a later day', 'fday_hugo_m_after', 'meal_hm_after_breakfast', true, 2, 0, false, false],
    ['planned and logged, today', 'fday_hugo_m_today', 'meal_hm_today_lunch', true, 2, 3, true, true],
    ['logged only, the day before', 'fday_hugo_m_before', 'meal_hm_before_own', false, 0, 1, false, true],
  ])('%s: its sections', async (_, day, meal, coachNote, planned, logged, athleteNote, logMore) => {
    await show(day, meal);
    await waitFor(() => expect(screen.queryByTestId('meal-goal-section')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByText(/kcal/).length).toBeGreaterThan(0));
    expect(!!screen.queryByTestId('meal-note-coach')).toBe(coachNote);
    expect(!!screen.queryByTestId('meal-note-athlete')).toBe(athleteNote);
    const plannedSection = screen.queryByTestId('meal-planned-section');
    expect(plannedSection ? within(plannedSection).getAllByRole('button').length : 0).toBe(planned);
    expect(screen.queryAllByTestId(/^logged-food-/)).toHaveLength(logged);
    expect(!!screen.queryByText('No food logged yet')).toBe(logged === 0);
    expect(!!screen.queryByText('Log more')).toBe(logMore);
  });

  it('notes are quoted on their cards', async () => {
    await show('fday_hugo_m_today', 'meal_hm_today_lunch');
    await screen.findByText('“Eat it within two hours after training.”');
    expect(screen.getByText('“Swapped the broccoli for a sweet potato and two eggs.”')).toBeTruthy();
  });

  it("opens a food or a recipe with canLog from the day's date, and Log more on a new cart of this meal", async () => {
    await show('fday_hugo_m_after', 'meal_hm_after_breakfast');
    fireEvent.press(await screen.findByText('Greek yogurt 2%'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LogMeal', {
      screen: 'MealFoodScreen',
      params: expect.objectContaining({
        foodDayId: 'fday_hugo_m_after',
        mealId: 'meal_hm_after_breakfast',
        canLog: false,
      }),
    });
    screen.unmount();

    await show('fday_hugo_m_today', 'meal_hm_today_lunch');
    await screen.findByTestId('logged-food-fe_hm_today_l1');
    fireEvent.press(within(screen.getByTestId('meal-logged-section')).getByText('Chicken, rice & broccoli bowl'));
    const [, recipe] = mockNavigation.navigate.mock.calls.at(-1);
    expect(recipe.screen).toBe('MealRecipeScreen');
    expect(recipe.params).toMatchObject({ canLog: true, mealFood: { type: 'receip' } });

    fireEvent.press(screen.getByText('Log more'));
    const [route, { screen: picker, params }] = mockNavigation.navigate.mock.calls.at(-1);
    expect([route, picker]).toEqual(['LogMeal', 'FoodPickerScreen']);
    expect(useSelectedFoodsCartStore.getState().carts[params.cartId]).toMatchObject({
      type: 'log-meal',
      foodDayId: 'fday_hugo_m_today',
      mealId: 'meal_hm_today_lunch',
      mealName: 'Lunch',
    });
  });

  it('writes the note: the sheet keeps the text after a failure, and sends it untrimmed', async () => {
    await show('fday_hugo_m_today', 'meal_hm_today_lunch');
    fireEvent.press(await screen.findByTestId('meal-actions-button'));
    fireEvent.press(await screen.findByText('Write a note'));
    const field = await screen.findByTestId('meal-note-input');
    fireEvent.changeText(field, '  More rice next time ');
    await server.stub({ method: 'PUT', path: '/v2/api/foodDays/log-nutrition-data', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', expect.any(String), expect.anything(), expect.anything()),
    );
    expect(screen.getByDisplayValue('  More rice next time ')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(async () => expect((await mealPuts()).length).toBe(2));
    expect((await mealPuts())[1].body).toMatchObject({ meal: { athleteComment: '  More rice next time ' } });
    await waitFor(() => expect(screen.queryByTestId('meal-note-sheet')).toBeNull());
  });

  it('"Delete meal" sends the deletion and leaves at once', async () => {
    await show('fday_hugo_m_today', 'meal_hm_today_lunch');
    fireEvent.press(await screen.findByTestId('meal-actions-button'));
    await screen.findByText('What would you like to do Hugo 😊?');
    fireEvent.press(screen.getByText('Delete meal'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect(
        (await server.requests()).some((r) => r.method === 'DELETE' && r.path.endsWith('/meal/meal_hm_today_lunch')),
      ).toBe(true),
    );
  });

  it('a failed food removal shows the alert and restores the row', async () => {
    await show('fday_hugo_m_today', 'meal_hm_today_lunch');
    const row = await screen.findByTestId('logged-food-fe_hm_today_l1');
    await server.stub({ method: 'PUT', path: '/v2/api/foodDays/log-nutrition-data', status: 500, times: 1 });
    fireEvent.press(within(row).getByLabelText('Delete'));
    const opacity = () => StyleSheet.flatten(screen.getByTestId('logged-food-fe_hm_today_l1').props.style).opacity;
    expect(opacity()).toBe(0.5);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await waitFor(() => expect(opacity()).toBe(1));
  });

  it.each([
    [
      'a refused upload',
      () => mockSendPicture.mockRejectedValueOnce({ status: 403, message: 'SignatureDoesNotMatch' }),
      'An error has occurred',
      0,
    ],
    [
      'a failed save',
      async () => {
        mockSendPicture.mockResolvedValueOnce('https://storage.test/logged-meal-picture/new.jpg');
        await server.stub({
          method: 'PUT',
          path: '/v2/api/foodDays/log-nutrition-data',
          status: 500,
          body: { error: { message: 'Boom', localizedMessage: 'Saving failed' } },
        });
      },
      'Saving failed',
      1,
    ],
  ])('the meal photo: %s shows its message and keeps the meal as it was', async (_, arrange, message, saves) => {
    await arrange();
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///meal.jpg' }],
    });
    await show('fday_hugo_m_today', 'meal_hm_today_lunch');
    fireEvent.press(await screen.findByTestId('meal-photo-button'));
    fireEvent.press(await screen.findByText('Choose from the photo library'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, expect.anything(), expect.anything()));
    expect(mockSendPicture).toHaveBeenCalledWith({ category: 'logged-meal-picture', uri: 'file:///meal.jpg' });
    expect(await mealPuts()).toHaveLength(saves);
    expect(screen.queryByTestId('parallax-header-loading')).toBeNull();
    const stored = (await server.db()).foodDays.days.ath_hugo.find((d: { id: string }) => d.id === 'fday_hugo_m_today');
    expect(
      stored.logged.meals.find((m: { id: string }) => m.id === 'meal_hm_today_lunch').athletePictureUrl,
    ).toBeUndefined();
  });

  it('a failed read of the day shows the error with a retry, not the empty meal; the retry shows the meal', async () => {
    await server.stub({ method: 'GET', path: '/v2/api/foodDays/fday_hugo_m_today', status: 500 });
    await show('fday_hugo_m_today', 'meal_hm_today_lunch', 'Retry');
    expect(screen.queryByText('No food logged yet')).toBeNull();
    expect(screen.queryByText(/Request failed/)).toBeNull();
    expect(within(screen.getByTestId('read-error')).getByText(/An error occurred/)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryAllByTestId(/^logged-food-/)).toHaveLength(3));
    expect(screen.queryByTestId('read-error')).toBeNull();
  });
});
