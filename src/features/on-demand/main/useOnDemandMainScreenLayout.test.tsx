import { renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { t } from '@/i18n';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useOnDemandMainScreenLayout } from './useOnDemandMainScreenLayout';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix must stay. Every render gets this same object, as the
 * hook's memo depends on it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ language: 'fr' });
beforeEach(() => Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001'));

/**
 * A new query client for each render keeps cached answers of one test out of the next.
 */
const render = () => renderHook(useOnDemandMainScreenLayout, { wrapper: queryWrapper(createTestQueryClient()) }).result;
const titles = (result: ReturnType<typeof render>) => result.current.sections.map((s) => s.sectionTitle);

describe('on-demand main screen layout', () => {
  it('draws the four carousels in order; course categories sorted, the press leading to their screens', async () => {
    const result = render();
    await waitFor(() => expect(result.current.sections).toHaveLength(4));
    expect(titles(result)).toEqual(
      [
        'fitness.ondemand.programs',
        'fitness.ondemand.workouts',
        'fitness.ondemand.courses',
        'fitness.ondemand.ressources',
      ].map((k) => t(k)),
    );
    const [programs, , courses] = result.current.sections;
    // The collator puts accented and lower-case variants next to their plain forms; sorting by
    // character code would move "yoga" and "Étirements" to the end.
    expect(courses?.items.map((i) => i.name)).toEqual(['Cardio', 'Etirements', 'Étirements', 'yoga', 'Yoga']);
    expect(result.current.refreshing).toBe(false);
    programs?.items[0]?.onPress?.();
    courses?.onPressAll?.();
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ProgramCategoryDetailsScreen', { categoryId: 'odc_prog_strength' }],
      ['VideoCourseCategoriesListScreen', { initialCategory: undefined }],
    ]);
  });

  it('leaves out the sources without cards, failed ones included', async () => {
    await api.stub({ method: 'GET', path: '/api/videoCourses', body: [] });
    // Programs and workouts both read this path, hence two stubbed answers.
    await api.stub({ method: 'GET', path: '/api/categories', status: 500, body: {}, times: 2 });
    const result = render();
    await waitFor(() => expect(titles(result)).toEqual([t('fitness.ondemand.ressources')]));
  });

  it('shows the loaded carousels while another source is in its first load, with the refresh indicator', async () => {
    await api.stub({ method: 'GET', path: '/api/categories', delayMs: 1500, body: { data: [] }, times: 2 });
    const result = render();
    await waitFor(() =>
      expect(titles(result)).toEqual([t('fitness.ondemand.courses'), t('fitness.ondemand.ressources')]),
    );
    expect(result.current.refreshing).toBe(true);
    // The stubbed delay of 1500 ms is longer than waitFor's default of one second, so the limit is
    // raised.
    await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: 3000 });
  });
});
