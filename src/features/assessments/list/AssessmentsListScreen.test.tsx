/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { inTimeZone } from '@/testing/timeZone';
import { AssessmentsListScreen } from './AssessmentsListScreen';

// Only `httpRequest` becomes a mock; the module's other exports stay real for the code that
// imports them.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

/**
 * The "mock" prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that use other outer variables. The object is read when `useNavigation` is called, by which time
 * it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

inTimeZone('Europe/Paris');
const server = withStandInServer({ language: 'en', loggedIn: true });
// Clears the calls recorded on the shared navigation mock, so one test's `navigate` cannot satisfy
// another. The promise is returned to make Jest wait for the stored credentials.
beforeEach(() => {
  jest.clearAllMocks();
  return Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
});

/**
 * A new query client for each call keeps cached lists from leaking between tests. It waits for the
 * screen's root only, so tests must still wait for the cards.
 */
async function show() {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <AssessmentsListScreen />
    </QueryClientProvider>,
  );
  await screen.findByTestId('assessments-list-screen');
}

const titles = () => screen.queryAllByTestId('assessments-section-title').map((node) => node.props.children);
/**
 * Drops the 16 characters of "assessment-card-", so "assessment-card-chk_ines_feb" becomes
 * "chk_ines_feb". The ids come in tree order, which lets the tests check sorting.
 */
const cards = () => screen.queryAllByTestId(/^assessment-card-/).map((node) => node.props.testID.slice(16));

describe('AssessmentsListScreen', () => {
  it('starts on the scheduled ones, soonest first, and a card opens its assessment', async () => {
    await show();
    await waitFor(() => expect(cards()).toEqual(['chk_ines_today', 'chk_ines_feb']));
    expect(titles()).toEqual(['January 2027', 'February 2027']);
    fireEvent.press(screen.getByTestId('assessment-card-chk_ines_feb'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AssessmentScreen', { assessmentId: 'chk_ines_feb' });
  });

  it('"past" mixes missed and done ones, latest first, with a section for each January', async () => {
    await show();
    // Waits until the two scheduled cards are loaded. The check after the press is synchronous, so
    // changing the filter has to work on data already there.
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Past'));
    expect(cards()).toEqual([
      'chk_ines_missed',
      'chk_ines_jan',
      'chk_ines_jan_old',
      'chk_ines_dec',
      'chk_ines_jan_2026',
    ]);
    // The year in the title keeps the two Januaries apart, with December between them.
    expect(titles()).toEqual(['January 2027', 'December 2026', 'January 2026']);
    expect(within(screen.getByTestId('assessment-card-chk_ines_jan')).getByText('Completed')).toBeTruthy();
  });

  it('shows the empty state of the filter when nothing matches', async () => {
    // Both assessments are done, so the initial "scheduled" filter and then "missed" match
    // nothing, each with its own text. "Completed" shows them latest first: b of 20 January before
    // a of 2 January.
    await server.stub({
      method: 'GET',
      path: '/api/physicalCheckups',
      body: [
        { id: 'a', name: 'A', status: 'done', scheduledDate: '2027-01-02T10:00:00.000Z' },
        { id: 'b', name: 'B', status: 'done', scheduledDate: '2027-01-20T10:00:00.000Z' },
      ],
    });
    await show();
    await screen.findByTestId('assessments-empty');
    expect(screen.getByText(/As soon as your coach assigns you check-ups/)).toBeTruthy();
    fireEvent.press(screen.getByText('Missed'));
    expect(screen.getByText("Everything is ok, you didn't miss any assessment.")).toBeTruthy();
    fireEvent.press(screen.getByText('Completed'));
    expect(cards()).toEqual(['b', 'a']);
  });

  it('falls back to the empty state, without pull-to-refresh, when the list cannot be read', async () => {
    // A failed read leaves no sections and no running load, which is the case where the empty
    // state replaces the list and its refresh control.
    await server.stub({ method: 'GET', path: '/api/physicalCheckups', status: 500, body: {} });
    await show();
    await screen.findByTestId('assessments-empty');
    expect(screen.queryByTestId('assessments-list')).toBeNull();
  });
});
