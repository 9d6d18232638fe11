import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { onDemandProgramsKeys } from '@/features/on-demand/data/onDemandKeys';
import { categoryDetailRows, categoryListSections } from './categoryRows';
import { OnDemandCategoriesList } from './OnDemandCategoriesList';
import { OnDemandProgramCategoryDetails } from './OnDemandCategoryDetails';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
}));

const api = withStandInServer({ language: 'fr' });
beforeEach(() => Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001'));

function show(ui: React.ReactElement, params: Record<string, unknown> | undefined) {
  mockParams = params;
  const client = createTestQueryClient();
  renderThemed(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  return client;
}

const category = (description?: string) => ({ id: 'c', name: 'Force', imageUrl: '', description });
const items = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];

describe('category rows', () => {
  it.each([
    ['with a description, that first', category('<p>Hi</p>'), items, ['description', 'p1', 'p2', 'p3']],
    ['without a description', category(''), items, ['p1', 'p2', 'p3']],
    ['while the category loads, none even with items', undefined, items, []],
    ['before the items have loaded', category('<p>Hi</p>'), undefined, ['description']],
  ])('%s', (_, cat, list, keys) => {
    expect(categoryDetailRows(cat, list).map((row) => row.key)).toEqual(keys);
  });

  it('makes one landscape carousel per category in the server order, with its models', () => {
    const onCategory = jest.fn();
    const onItem = jest.fn();
    const sections = categoryListSections(
      [
        {
          ...category(),
          id: 'b',
          name: 'B',
          models: [{ id: 'm', name: 'M', previewUrl: 'm.jpg', targets: [], categories: [], tags: [] }],
        },
        { ...category(), id: 'a', name: 'A' },
      ],
      onCategory,
      onItem,
    );
    expect(sections.map((s) => [s.sectionTitle, s.layout, s.items.length])).toEqual([
      ['B', 'landscape', 1],
      ['A', 'landscape', 0],
    ]);
    expect(sections[0]?.items[0]).toMatchObject({ id: 'm', name: 'M', imageUrl: 'm.jpg' });
    sections[0]?.onPressAll?.();
    sections[0]?.items[0]?.onPress?.();
    expect(onCategory).toHaveBeenCalledWith('b');
    expect(onItem).toHaveBeenCalledWith('m');
  });
});

describe('category screens', () => {
  it.each([[undefined], [{ modelType: 'exercise' }]])(
    'the list of categories goes back for route params %j',
    (params) => {
      show(<OnDemandCategoriesList />, params);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows a program category: its name, its description, then its programs', async () => {
    show(<OnDemandProgramCategoryDetails />, { categoryId: 'odc_prog_strength' });
    await screen.findByTestId('on-demand-program-odp_hyper_4w');
    expect(screen.getByText('Force')).toBeTruthy();
    expect(screen.getByTestId('category-description')).toBeTruthy();
    expect(screen.getByTestId('on-demand-program-odp_strength_6w')).toBeTruthy();
  });

  it('leaves a category that fails without rows and with an empty title', async () => {
    await api.stub({ method: 'GET', path: '/api/categories/odc_prog_weight', status: 500, body: {} });
    const client = show(<OnDemandProgramCategoryDetails />, { categoryId: 'odc_prog_weight' });
    await waitFor(() => expect(client.getQueryData(onDemandProgramsKeys.list('odc_prog_weight'))).toHaveLength(2));
    expect(screen.queryByTestId(/^on-demand-program-/)).toBeNull();
    expect(screen.queryByText('Perte de poids')).toBeNull();
  });
});
