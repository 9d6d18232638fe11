import { renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/api/storage';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { defaultColors, defaultPersonalization } from '@/theme/personalization';
import { personalizationKeys } from './personalizationKeys';
import { usePersonalization } from './usePersonalization';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ loggedIn: true });

beforeEach(() => {
  storage.clearAll();
  useActiveThemeStore.setState({ themeName: 'light', personalization: defaultPersonalization });
});

const personalizationRequests = async () =>
  (await api.requests()).filter((r) => r.path === '/api/personalization').length;

async function setCoachPersonalization(value: unknown) {
  const db = await api.db();
  db.personalization.byCoach.coach_marc = value;
  await api.patchDb({ personalization: db.personalization });
}

function mount() {
  const client = createTestQueryClient();
  const view = renderHook(() => usePersonalization(), { wrapper: queryWrapper(client) });
  return { client, ...view };
}

describe('usePersonalization', () => {
  it("copies the coach's personalization into the store, keyed by the coach id", async () => {
    const { client } = mount();
    await waitFor(() => expect(useActiveThemeStore.getState().personalization.showColoredApp).toBe(true));
    expect(useActiveThemeStore.getState().personalization).toEqual({
      colors: { primary: '#2185D0', gradient: { start: '#2185D0', end: '#1B4F8A' } },
      showColoredApp: true,
      team: 'coach_marc',
    });
    expect(client.getQueryData(personalizationKeys.byCoachId('coach_marc'))).toBeDefined();
    expect(JSON.parse(storage.getString('activeThemeStore')!).state.personalization.team).toBe('coach_marc');
  });

  it('stores the defaults for a reply without colours, switch or team', async () => {
    useActiveThemeStore.getState().updatePersonalization({ colors: defaultColors, showColoredApp: true, team: 'old' });
    await setCoachPersonalization({});
    mount();
    await waitFor(() => expect(useActiveThemeStore.getState().personalization.showColoredApp).toBe(false));
    expect(useActiveThemeStore.getState().personalization).toEqual({ colors: defaultColors, showColoredApp: false });
  });

  it.each([
    ['a primary that is not #RRGGBB', { primary: 'blue', gradient: { start: '#000000', end: '#000000' } }],
    ['colours without a gradient', { primary: '#2185D0' }],
  ])('stores the default colours for %s, so no start can fail on them', async (_, colors) => {
    await setCoachPersonalization({ colors, showColoredApp: true });
    mount();
    await waitFor(() => expect(useActiveThemeStore.getState().personalization.showColoredApp).toBe(true));
    expect(useActiveThemeStore.getState().personalization.colors).toEqual(defaultColors);
  });

  it('stores nothing for an empty reply or a failure', async () => {
    const before = { colors: defaultColors, showColoredApp: true, team: 'kept' };
    useActiveThemeStore.getState().updatePersonalization(before);
    await api.stub({ method: 'GET', path: '/api/personalization', status: 200 });
    const first = mount();
    await waitFor(async () => expect(await personalizationRequests()).toBe(1));
    await waitFor(() => expect(first.client.isFetching()).toBe(0));
    first.unmount();

    await api.stub({ method: 'GET', path: '/api/personalization', status: 500, body: { message: 'down' } });
    const second = mount();
    await waitFor(async () => expect(await personalizationRequests()).toBe(2));
    await waitFor(() => expect(second.client.isFetching()).toBe(0));
    expect(useActiveThemeStore.getState().personalization).toEqual(before);
  });

  it('asks nothing for an athlete without a coach', async () => {
    const db = await api.db();
    delete db.athlete.athletes.ath_lea.coach_id;
    await api.patchDb({ athlete: db.athlete });
    const { client } = mount();
    await waitFor(async () => expect((await api.requests()).some((r) => r.path === '/api/athlete/')).toBe(true));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(await personalizationRequests()).toBe(0);
  });
});
