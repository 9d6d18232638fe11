import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderSessionScreen } from '@/testing/renderSessionScreen';
import { useLoginStore } from '@/session/useLoginStore';
import { changePassword, deleteAccount } from './accountRequests';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { PasswordScreen } from './PasswordScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./accountRequests', () => ({
  ...jest.requireActual('./accountRequests'),
  changePassword: jest.fn(),
  deleteAccount: jest.fn(),
}));

const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const pressAlertButton = () => act(() => (showAlert as jest.Mock).mock.calls.at(-1)[2][0].onPress());

function pending<T>() {
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

const secure = (testID: string) => screen.getByTestId(testID).props;

describe('PasswordScreen', () => {
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('password-current'), current);
    fireEvent.changeText(screen.getByTestId('password-new'), next);
    fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
  };

  it('shows and hides the two new fields together, the current one on its own', () => {
    renderSessionScreen(<PasswordScreen />);
    const [currentEye, newEye] = screen.getAllByTestId('password-visibility');
    fireEvent.press(newEye);
    expect(
      [secure('password-current'), secure('password-new'), secure('password-confirmation')].map(
        (p) => p.secureTextEntry,
      ),
    ).toEqual([true, false, false]);
    expect(secure('password-new').placeholder).toBe('BlueOtter58FJORD');
    fireEvent.press(currentEye);
    expect(secure('password-current').secureTextEntry).toBe(false);
  });

  it('tells a broken rule and sends nothing', () => {
    renderSessionScreen(<PasswordScreen />);
    fill('Sovrel2026!', 'NewPass2026', 'newpass2026');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(alerts()).toEqual([['Error', 'Your new password and the password confirmation are not identical.']]);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('sends once while busy, then confirms and returns to the settings', async () => {
    const reply = pending<{ done: true }>();
    (changePassword as jest.Mock).mockReturnValueOnce(reply.promise);
    renderSessionScreen(<PasswordScreen />);
    fill('Sovrel2026!', 'NewPass2026', 'NewPass2026');
    fireEvent.press(screen.getByTestId('password-submit'));
    fireEvent.press(screen.getByTestId('password-submit'));
    await act(async () => reply.resolve({ done: true }));
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith('Sovrel2026!', 'NewPass2026');
    expect(alerts()).toEqual([['Roger that! 😎', 'Your password has been changed']]);
    pressAlertButton();
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('DeleteAccountScreen', () => {
  beforeEach(() => useLoginStore.setState({ isLoggedIn: true }));

  it('sends nothing without a password', () => {
    renderSessionScreen(<DeleteAccountScreen />);
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(alerts()).toEqual([['Error', 'Your password is empty']]);
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('tells a refusal and keeps the athlete signed in', async () => {
    (deleteAccount as jest.Mock).mockResolvedValueOnce({ done: false, message: 'Current password is incorrect' });
    renderSessionScreen(<DeleteAccountScreen />);
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Wrong2026!');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    expect(alerts()).toEqual([['Error', 'Current password is incorrect']]);
    expect(useLoginStore.getState().isLoggedIn).toBe(true);
  });

  it('signs out once the success is confirmed', async () => {
    (deleteAccount as jest.Mock).mockResolvedValueOnce({ done: true });
    renderSessionScreen(<DeleteAccountScreen />);
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Sovrel2026!');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    expect(deleteAccount).toHaveBeenCalledWith('Sovrel2026!');
    expect(alerts()).toEqual([
      ['Successful account deletion', expect.stringContaining('Your account has been deleted')],
    ]);
    expect(screen.getByTestId('default-button-busy')).toBeTruthy();
    await act(async () => pressAlertButton());
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });
});
