import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { NutritionTabScreen } from './NutritionTabScreen';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

function show() {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <NutritionTabScreen />
    </QueryClientProvider>,
  );
}
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('NutritionTabScreen', () => {
  it('lists the programs of each section in list order, a draft nowhere, and opens one', async () => {
    show();
    await screen.findByTestId('food-program-card-fp_hugo_mass');
    const order = texts().filter((t) =>
      /^(In progress|To come|Passed|Prise|Nutrition 10|Plan sans|Hiver|Brouillon)/.test(t),
    );
    expect(order).toEqual([
      'In progress',
      'Prise de masse',
      'To come',
      'Nutrition 10 km',
      'Plan sans dates',
      'Passed',
      'Hiver',
    ]);
    expect(texts()).toEqual(expect.arrayContaining(['Nutrition', 'Programs', 'Recipes', 'Meals']));
    fireEvent.press(screen.getByTestId('food-program-card-fp_hugo_run'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NutritionProgramScreen', { programId: 'fp_hugo_run' });
  });

  it('says so in each section when there is no program, naming the coach in the second text only', async () => {
    const db = await server.db();
    db.programs.foodPrograms.ath_hugo = [];
    await server.patchDb({ programs: db.programs });
    show();
    await screen.findByText('No program is planned by Marc at this time.');
    const order = texts().filter((t) => /^(In progress|To come|Passed|No program)/.test(t));
    expect(order).toEqual([
      'In progress',
      'No program in progress 💤',
      'To come',
      'No program is planned by Marc at this time.',
      'Passed',
      'No program was done.',
    ]);
  });

  it('shows a failed read as an error with a retry, not as empty sections; the retry lists the programs', async () => {
    await server.stub({ method: 'GET', path: '/api/foodPrograms', status: 500 });
    show();
    await screen.findByTestId('read-error');
    expect(screen.queryByText('No program in progress 💤')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('food-program-card-fp_hugo_mass');
    expect(screen.queryByTestId('read-error')).toBeNull();
  });
});
