/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { assessmentKeys } from '@/features/assessments/assessmentKeys';
import { CompleteAssessmentBottomSheetModal } from '@/features/assessments/complete/CompleteAssessmentBottomSheetModal';
import { clock } from '@/platform/clock';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { inTimeZone } from '@/testing/timeZone';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { AssessmentScreen } from './AssessmentScreen';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { push: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
let mockParams = { assessmentId: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'assessment', name: 'AssessmentScreen', params: mockParams }),
}));

inTimeZone('Europe/Paris');
const server = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => {
  jest.clearAllMocks();
  // 29 January 2027, 08:00 in Paris: "chk_ines_today" is due at 07:00.
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2027-01-29T07:00:00.000Z'));
  return Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
});
afterEach(() => jest.restoreAllMocks());

async function show(assessmentId: string) {
  mockParams = { assessmentId };
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <AssessmentScreen />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('assessment-screen');
}

describe('AssessmentScreen', () => {
  it('shows its skeleton while loading, the general error with a retry once the read failed; the retry shows it', async () => {
    await server.stub({ method: 'GET', path: '/api/physicalCheckups/chk_ines_today', status: 500, body: {} });
    mockParams = { assessmentId: 'chk_ines_today' };
    const client = createTestQueryClient();
    renderThemed(
      <QueryClientProvider client={client}>
        <AssessmentScreen />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('assessment-placeholder-skeleton')).toBeTruthy();
    await waitFor(() => expect(client.getQueryState(assessmentKeys.detail('chk_ines_today'))?.status).toBe('error'));
    const failed = screen.getByTestId('assessment-placeholder');
    expect(within(failed).queryByTestId('assessment-placeholder-skeleton')).toBeNull();
    expect(within(failed).getByTestId('read-error')).toHaveTextContent('An error has occurredRetry');
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('assessment-screen');
    expect(screen.getByText('Monthly check-in')).toBeTruthy();
  });

  it.each([
    // id, title, pencil, bottom button, description
    ['chk_ines_today', 'Monthly check-in', true, true, true],
    ['chk_ines_missed', 'Waist check', true, true, true],
    ['chk_ines_jan', 'Mid-month check-in', true, false, false],
    ['chk_ines_feb', 'Monthly check-in', false, false, true],
    ['chk_ines_jan_old', '05/01', true, true, true],
  ])('%s: "%s", pencil %s, button %s, description %s', async (id, title, pencil, button, description) => {
    await show(id);
    expect(screen.getByText(title)).toBeTruthy();
    expect([
      !!screen.queryByTestId('assessment-edit'),
      !!screen.queryByTestId('assessment-complete-button'),
      !!screen.queryByTestId('assessment-description'),
    ]).toEqual([pencil, button, description]);
  });

  it('opens the completion sheet of this assessment from the pencil and from the button', async () => {
    const present = jest.spyOn(BottomSheetModalPortal, 'present');
    await show('chk_ines_today');
    fireEvent.press(screen.getByTestId('assessment-edit'));
    fireEvent.press(screen.getByTestId('assessment-complete-button'));
    expect(present.mock.calls).toEqual([
      [{ Modal: CompleteAssessmentBottomSheetModal, props: { id: 'chk_ines_today' } }],
      [{ Modal: CompleteAssessmentBottomSheetModal, props: { id: 'chk_ines_today' } }],
    ]);
  });

  it('shows a due assessment: its date, the photos asked for and the measurements still to take', async () => {
    await show('chk_ines_today');
    expect(screen.getByTestId('assessment-date')).toHaveTextContent('Assessment for 29/01/2027');
    const pictures = within(screen.getByTestId('assessment-pictures'));
    expect(pictures.getByTestId('assessment-picture-face-empty')).toHaveTextContent('Face');
    expect(pictures.getByTestId('assessment-picture-profile-empty')).toBeTruthy();
    expect(pictures.queryByTestId(/assessment-picture-back/)).toBeNull();
    expect(screen.getByTestId('assessment-measurement-pcm_weight')).toHaveTextContent(/in kg$/);
    expect(screen.queryByTestId(/assessment-comparison-/)).toBeNull();
  });

  it('compares a done assessment with the previous one and opens it on top', async () => {
    await show('chk_ines_jan');
    await screen.findByTestId('assessment-comparison-pcm_weight');
    expect(screen.getByTestId('assessment-measurement-pcm_weight')).toHaveTextContent(
      'Weight63.1kg-1.1 kg compared to 15/12',
    );
    expect(screen.getByTestId('assessment-measurement-pcm_arm')).toHaveTextContent(/\+0\.4 cm compared to 15\/12/);
    // Measured outside the catalogue and not the last time: no comparison.
    expect(screen.getByTestId('assessment-measurement-pcm_extra')).toHaveTextContent('Tour de poignet12cm');
    expect(screen.queryByTestId('assessment-comparison-pcm_extra')).toBeNull();
    expect(screen.getAllByTestId(/^assessment-picture-(face|profile|back)$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('assessment-comparison-pcm_waist'));
    expect(mockNavigation.push).toHaveBeenCalledWith('AssessmentScreen', { assessmentId: 'chk_ines_dec' });
  });

  it("shows the answers: a mark of 0, a boolean false and the comment's text", async () => {
    await show('chk_ines_jan');
    expect(screen.getByTestId('assessment-feedback-pcq_plan')).toHaveTextContent('Did you follow the meal plan?No');
    expect(screen.getByTestId('assessment-feedback-pcq_notes')).toHaveTextContent(/Slept badly all week\.$/);
    expect(within(screen.getByTestId('assessment-feedback-pcq_sleep')).getByText('0')).toBeTruthy();
  });
});
