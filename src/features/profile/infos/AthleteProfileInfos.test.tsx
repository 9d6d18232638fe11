import { fireEvent, screen } from '@testing-library/react-native';

import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useCoachData } from '@/session/athlete/useCoachData';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { renderSessionScreen } from '@/testing/renderSessionScreen';
import { AthleteProfileInfos } from './AthleteProfileInfos';

jest.mock('@/session/athlete/useAthleteData', () => ({ useAthleteData: jest.fn() }));
jest.mock('@/session/athlete/useCoachData', () => ({ useCoachData: jest.fn() }));

const athlete = { id: 'a', username: 'zoe@example.com', firstName: 'Zoé', lastName: 'L', phoneNumber: '+33 6' };

beforeEach(() => {
  jest.mocked(useAthleteData).mockReturnValue({ athlete, isLoading: false, refetch: jest.fn() } as never);
  jest.mocked(useCoachData).mockReturnValue({ coach: undefined } as never);
});

describe('AthleteProfileInfos', () => {
  it('shows only "Data not found" without an athlete', () => {
    jest.mocked(useAthleteData).mockReturnValue({ athlete: undefined, isLoading: false, refetch: jest.fn() } as never);
    renderSessionScreen(<AthleteProfileInfos />);
    expect(screen.getByText('Data not found')).toBeTruthy();
    expect(screen.queryByTestId('coach-card')).toBeNull();
  });

  it('shows the contact details and an inert card without a coach', () => {
    const present = jest.spyOn(BottomSheetModalPortal, 'present');
    renderSessionScreen(<AthleteProfileInfos />);
    expect(screen.getByText('zoe@example.com')).toBeTruthy();
    expect(screen.getByText('+33 6')).toBeTruthy();
    fireEvent.press(screen.getByText("Tu n'as pas de coach"));
    expect(present).not.toHaveBeenCalled();
  });

  it("opens the coach's sheet from the card", () => {
    jest.mocked(useCoachData).mockReturnValue({ coach: { id: 'c', firstName: 'Sam', lastName: 'R' } } as never);
    const present = jest.spyOn(BottomSheetModalPortal, 'present').mockImplementation(() => undefined);
    renderSessionScreen(<AthleteProfileInfos />);
    fireEvent.press(screen.getByText('Sam R'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
