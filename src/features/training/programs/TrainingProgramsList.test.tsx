import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { TrainingProgramsList } from './TrainingProgramsList';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const server = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

describe('TrainingProgramsList', () => {
  it('shows a failed read as an error with a retry, not as empty sections; the retry lists the programs', async () => {
    await server.stub({ method: 'GET', path: '/api/programs', status: 500 });
    renderThemed(
      <QueryClientProvider client={createTestQueryClient()}>
        <TrainingProgramsList />
      </QueryClientProvider>,
    );
    await screen.findByTestId('read-error');
    expect(screen.queryByText('No program in progress 💤')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId(/^program-card-/)).not.toHaveLength(0);
    expect(screen.queryByTestId('read-error')).toBeNull();
  });
});
