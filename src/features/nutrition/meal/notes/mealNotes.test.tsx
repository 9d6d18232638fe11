import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import * as Keychain from 'react-native-keychain';

import * as mutations from '@/features/nutrition/days/mealMutations';
import { useLoginStore } from '@/session/useLoginStore';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { MealNoteBottomSheet } from './MealNoteBottomSheet';
import { MealNotePreview } from './MealNotePreview';

// Only httpRequest is replaced; the module's other exports stay real. Jest lifts these mock calls
// above the imports, so the components already load the replaced versions.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, and mount renders none.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

const server = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));
// Restoring the mocks also removes the spy on useWriteMealNote, so a later test gets the real hook
// again.
afterEach(() => {
  useLoginStore.setState({ isLoggedIn: false });
  jest.restoreAllMocks();
});

/**
 * A new query client per mount keeps cached data from leaking between tests. The modal provider is
 * what the sheets are presented in.
 */
const mount = (ui: React.ReactNode) =>
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>
    </QueryClientProvider>,
  );

/**
 * Filters by method and path, so other requests made by the components do not disturb the count.
 */
const notePuts = async () =>
  (await server.requests()).filter((r) => r.method === 'PUT' && r.path === '/v2/api/foodDays/log-nutrition-data');

describe('MealNoteBottomSheet', () => {
  const ref = createRef<BottomSheetRef>();
  const sheet = (defaultNote: string) => (
    <MealNoteBottomSheet
      ref={ref}
      foodDayId="fday_hugo_m_today"
      mealId="meal_hm_today_lunch"
      defaultNote={defaultNote}
    />
  );

  // The rerender repeats the same tree around the sheet, so React updates it instead of mounting
  // it again. The text is state seeded only on the first render, which is why "Newer note" must
  // not replace "Typed".
  it('keeps the typed text over a close and a new default note', async () => {
    const { rerender } = mount(sheet('Old note'));
    act(() => ref.current?.present());
    fireEvent.changeText(await screen.findByTestId('meal-note-input'), 'Typed');
    act(() => ref.current?.dismiss());
    rerender(
      <QueryClientProvider client={createTestQueryClient()}>
        <BottomSheetModalProvider>{sheet('Newer note')}</BottomSheetModalProvider>
      </QueryClientProvider>,
    );
    act(() => ref.current?.present());
    expect((await screen.findByTestId('meal-note-input')).props.value).toBe('Typed');
  });

  it('sends one save for presses made while it runs, then closes', async () => {
    // The 200 ms delay keeps the first save running while the second press arrives.
    await server.stub({ method: 'PUT', path: '/v2/api/foodDays/log-nutrition-data', delayMs: 200, body: {} });
    // Taken before spyOn replaces the export, so the wrapper below calls the real hook and not
    // itself.
    const { useWriteMealNote } = jest.requireActual<typeof mutations>('@/features/nutrition/days/mealMutations');
    const writes = jest.fn();
    jest.spyOn(mutations, 'useWriteMealNote').mockImplementation((meal) => {
      const real = useWriteMealNote(meal);
      // Records the arguments, then returns the real promise, so the sheet still waits for the
      // request and closes on its result.
      return { ...real, writeNote: (args) => (writes(args), real.writeNote(args)) };
    });
    mount(sheet(''));
    act(() => ref.current?.present());
    fireEvent.press(await screen.findByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(async () => expect(await notePuts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('meal-note-sheet')).toBeNull());
    // Counts calls to writeNote itself, so a second attempt would show even if it never became a
    // request.
    expect(writes).toHaveBeenCalledTimes(1);
    // The untouched text is sent as an empty string and not left out.
    expect((await notePuts())[0].body).toMatchObject({ meal: { athleteComment: '' } });
  });
});

describe('MealNotePreview', () => {
  // "someone" is not the athlete, so the coach's title and name are expected. The card wraps the
  // note in quotation marks and the sheet does not, so the last exact match can only come from the
  // sheet.
  it("cuts the coach's note to two lines and opens it whole with the coach's name; no picture, the placeholder", async () => {
    mount(<MealNotePreview note="Eat slowly." author="someone" />);
    expect(screen.getAllByTestId('avatar-placeholder').length).toBeGreaterThan(0);
    const card = screen.getByText('“Eat slowly.”');
    expect(card.props.numberOfLines).toBe(2);
    fireEvent.press(card);
    await screen.findByText('Coach’s comment');
    await screen.findByText('Marc Durand');
    expect(screen.getByText('Eat slowly.')).toBeTruthy();
  });
});
