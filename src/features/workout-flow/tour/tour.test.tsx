/*
 * Checks the tour from its pure functions up to the mounted sheet. The first group covers step
 * selection, button texts and geometry with fixed numbers, the second the store and what it saves,
 * and the third presses through the rendered tour. The store is one module-level object shared by
 * the tests, so the groups that use it reset it before each test, and a test that needs other
 * flags sets them before mounting.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { storage } from '@/api/storage';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { ProductTour } from './ProductTour';
import { mainButtonKey, professorOffset, stepsToShow, TOUR_STEPS } from './productTourSteps';
import { progressFraction, progressGaps } from './progressGeometry';
import { useProductTourStore } from './useProductTourStore';

// Keeps the real module and swaps only `httpRequest` for a mock, which returns undefined until it
// is given an implementation.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const all = Object.fromEntries(TOUR_STEPS.map((s) => [s.key, true]));
const keys = (showed: Record<string, boolean>) => stepsToShow(showed).map((s) => s.key);

describe('tour places', () => {
  // The intro is listed even when everything is seen, so an empty tour has length 1, not 0.
  // Unknown keys in the flags add no step.
  it.each([
    ['nothing seen', {}, ['intro', 'info', 'history', 'record', 'variants', 'issues', 'trainer_comment']],
    ['all but "issues" seen', { ...all, issues: false }, ['intro', 'issues']],
    ['everything seen', all, ['intro']],
    [
      '"history" seen, an unknown key kept',
      { history: true, legacy: true },
      ['intro', 'info', 'record', 'variants', 'issues', 'trainer_comment'],
    ],
  ])('%s', (_, showed, expected) => {
    expect(keys(showed)).toEqual(expected);
  });

  it.each([
    [0, 7, 'buttons.start'],
    [1, 7, 'buttons.next'],
    [5, 7, 'buttons.next'],
    [6, 7, 'buttons.finish'],
    [0, 2, 'buttons.start'],
    [1, 2, 'buttons.finish'],
    [0, 1, 'buttons.finish'],
  ])('the main button at place %i of %i reads %s', (place, count, key) => {
    expect(mainButtonKey(place, count)).toBe(key);
  });

  // With a gap of 12 and buttons of 32, rows are 44 apart: row 5 gives -32 + 5 * 44 = 188. No row
  // counts as row 2, hence 56 for both.
  it.each([
    [undefined, 56],
    [0, -32],
    [2, 56],
    [5, 188],
  ])('the professor beside row %s stands %i below the column top', (row, offset) => {
    expect(professorOffset(row, 12)).toBe(offset);
  });

  it('the bar: six segments with gaps of 8, the fill ending inside the gap after the k-th segment', () => {
    // Five gaps of 8 leave 300 of the 340, so each segment is 50 wide and the gaps start 58 apart.
    const { segment, gaps } = progressGaps(340, 6);
    expect(segment).toBeCloseTo(50);
    expect(gaps).toEqual([50, 108, 166, 224, 282].map((x) => expect.closeTo(x, 6)));
    // Stops before 6 because no gap follows the last segment. For k = 3 the fill ends at 170,
    // between 166 and 174.
    for (let k = 1; k < 6; k++) {
      const end = progressFraction(k, 6) * 340;
      expect(end).toBeGreaterThanOrEqual(gaps[k - 1]);
      expect(end).toBeLessThanOrEqual(gaps[k - 1] + 8);
    }
    expect(progressGaps(340, 0)).toEqual({ segment: 0, gaps: [] });
    expect(progressFraction(0, 0)).toBe(0);
  });
});

describe('useProductTourStore', () => {
  beforeEach(() => useProductTourStore.getState().reset());

  it('marks all six steps keeping other keys, resets to empty, and saves under its name', () => {
    // `legacy` belongs to no step; it must survive the marking, while the reset further down
    // clears it too.
    useProductTourStore.setState({ showedSteps: { legacy: true } });
    useProductTourStore.getState().setAllStepsShowed();
    expect(useProductTourStore.getState().showedSteps).toEqual({ legacy: true, ...all });
    // Reads the raw saved text: only `showedSteps` is stored, without the store's functions, next
    // to the version that migrations depend on.
    expect(JSON.parse(storage.getString('trainingProductTourStore')!)).toEqual({
      state: { showedSteps: { legacy: true, ...all } },
      version: 1,
    });
    useProductTourStore.getState().reset();
    expect(useProductTourStore.getState().getStepsToShow()).toHaveLength(7);
  });
});

describe('ProductTour', () => {
  withStandInServer({ language: 'en', loggedIn: true });
  // Leaves all six steps unseen, so a plain `mount()` opens the tour at the intro.
  beforeEach(() => useProductTourStore.getState().reset());

  const mount = () =>
    renderThemed(
      <QueryClientProvider client={createTestQueryClient()}>
        <BottomSheetModalProvider>
          <ProductTour />
        </BottomSheetModalProvider>
      </QueryClientProvider>,
    );
  const press = (key: string) => fireEvent.press(screen.getByText(t(key)));
  const title = (key: string) => screen.queryByText(t(`product_tour.training.steps.${key}.title`));
  // Listed in row order with the avatar last, so an index here equals a step's `iconIndex`. The
  // style is flattened because it may be a nested array.
  const opacities = () =>
    [
      ...['info', 'history', 'chart-bar', 'refresh', 'exclamation'].map((icon) => screen.getByLabelText(icon)),
      screen.getByTestId('tour-coach-avatar'),
    ].map((node) => StyleSheet.flatten(node.props.style).opacity);

  it('walks seven places on a first workout: Start, Next and Back, Finish; then stays closed', () => {
    mount();
    expect(title('intro')).toBeTruthy();
    expect(screen.queryByText(t('buttons.previous'))).toBeNull();
    press('buttons.start');
    expect(title('info')).toBeTruthy();
    press('buttons.previous');
    expect(title('intro')).toBeTruthy();
    press('buttons.start');
    for (const key of ['history', 'record', 'variants', 'issues', 'trainer_comment']) {
      press('buttons.next');
      expect(title(key)).toBeTruthy();
    }
    press('buttons.finish');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The one step left is the intro, which is never marked as seen.
    expect(useProductTourStore.getState().getStepsToShow()).toHaveLength(1);
  });

  it('lights only the button of the step shown', () => {
    mount();
    // The intro is about no row, so none is lit.
    expect(opacities()).toEqual([0.3, 0.3, 0.3, 0.3, 0.3, 0.3]);
    // Three presses lead from the intro past `info` and `history` to `record`, whose row 2 is the
    // third opacity.
    press('buttons.start');
    press('buttons.next');
    press('buttons.next');
    expect(title('record')).toBeTruthy();
    expect(opacities()).toEqual([0.3, 0.3, 1, 0.3, 0.3, 0.3]);
  });

  it('pulled down on its second place marks every step seen; a reset opens it again at the intro', () => {
    mount();
    press('buttons.start');
    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(useProductTourStore.getState().showedSteps).toEqual(all);

    // The dismissal has turned the unseen flag off, so this reset turns it on again and presents
    // the sheet. Wrapped in `act` because the store changes outside a fired event.
    act(() => useProductTourStore.getState().reset());
    expect(title('intro')).toBeTruthy();
  });

  it('with every step but "issues" seen: two places, one segment', () => {
    useProductTourStore.setState({ showedSteps: { ...all, issues: false } });
    mount();
    expect(title('intro')).toBeTruthy();
    press('buttons.start');
    expect(title('issues')).toBeTruthy();
    // Place 1 of 2 is already the last, so the main button goes from Start straight to Finish.
    expect(screen.getByText(t('buttons.finish'))).toBeTruthy();
  });

  it('does not open once every step is seen', () => {
    // Set before mounting, so the flag is false from the first render and the sheet is never
    // presented.
    useProductTourStore.setState({ showedSteps: all });
    mount();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
