import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { athleteKeys } from '@/session/athlete';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { nutritionDaysKeys } from '@/features/nutrition/days/nutritionDaysKeys';
import { NutritionProgramScreen } from './NutritionProgramScreen';

// Only `httpRequest` becomes a mock; the module's other exports stay real.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The id is read inside `useRoute`, so each render sees the current
 * value.
 */
let mockProgramId = '';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'program', name: 'NutritionProgramScreen', params: { programId: mockProgramId } }),
}));

withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));
// The store lives outside the rendered tree, so a login would otherwise carry over into the next
// test.
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

/**
 * The id and the athlete are set before rendering, because the first render already reads the
 * route. The client is returned so that a test can watch its cache.
 */
function show(id: string, athlete: Record<string, unknown> = { id: 'ath_hugo', firstName: 'Hugo' }) {
  mockProgramId = id;
  const client = createTestQueryClient();
  client.setQueryData(athleteKeys.user(), athlete);
  renderThemed(
    <QueryClientProvider client={client}>
      <NutritionProgramScreen />
    </QueryClientProvider>,
  );
  return client;
}
/**
 * Gives the raw `children` of each text node in tree order, which is what lets the first test
 * compare the layout as a list.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Waits on the cache and not on the screen, for cases where no text appears to show that the days
 * have loaded.
 */
const daysArrived = (client: QueryClient, id: string) =>
  waitFor(() => expect(client.getQueryData(nutritionDaysKeys.byProgram(id))).toBeDefined());

describe('NutritionProgramScreen', () => {
  it('lays the program out week by week, with both days of a shared position and an empty week', async () => {
    show('fp_hugo_mass');
    await screen.findByText('Leg day fuel');
    // Keeps week headers and day titles only, so dates, status tags and other texts don't affect
    // the order check.
    const order = texts().filter((text) => /^(Week \d|Leg day|Rest day|Meal Day|Porridge|No meal days)/.test(text));
    expect(order).toEqual([
      'Week 1',
      'Leg day fuel',
      'Meal Day #3',
      'Rest day',
      'Rest day (swapped)',
      'Meal Day #6',
      'Week 2',
    ]); // the list draws the rest as it is scrolled (the browser journey goes on to the empty week)
    // Every day of the list counts, also the one in no week.
    expect(screen.getByTestId('food-program-days-count')).toHaveTextContent(/10 Meal Days/);
    expect(screen.getByTestId('nutrition-day-card-fday_hugo_02')).toHaveTextContent(/Incomplete/);
    // A day with neither status text must still have its card; `getByTestId` fails if the card is
    // absent.
    expect(screen.getByTestId('nutrition-day-card-fday_hugo_05')).not.toHaveTextContent(/Programmed|Missed/);
    fireEvent.press(screen.getByTestId('nutrition-day-card-fday_hugo_04'));
    expect(mockNavigation.push).toHaveBeenCalledWith('NutritionDayScreen', { nutritionDayId: 'fday_hugo_04' });
    fireEvent.press(screen.getByTestId('grocery-list-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GroceryCartScreen', { programId: 'fp_hugo_mass' });
  });

  it('shows no header nor day for a program that is not in the list, and keeps the grocery button', async () => {
    // Without this wait, the checks for absent elements would pass simply because nothing had
    // loaded yet.
    await daysArrived(show('fp_nobody'), 'fp_nobody');
    expect(screen.queryByText('Week 1')).toBeNull();
    expect(screen.queryByTestId('food-program-details')).toBeNull();
    expect(screen.getByTestId('grocery-list-button')).toBeTruthy();
  });

  it('shows the paused notice for a program in progress, the full screen for a finished one', async () => {
    const paused = { id: 'ath_hugo', firstName: 'Hugo', paused: true };
    show('fp_hugo_mass', paused);
    expect(await screen.findByText(/deactivated/)).toBeTruthy();
    expect(screen.queryByTestId('grocery-list-button')).toBeNull();
    // Removes the first tree before the second render, so the queries below see only the finished
    // program.
    screen.unmount();
    show('fp_hugo_winter', paused);
    expect(await screen.findByTestId('food-program-details')).toBeTruthy();
    // The count is drawn even when the program has no days.
    expect(screen.getByTestId('food-program-days-count')).toHaveTextContent(/0 Meal Days/);
  });
});
