import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { changeLanguage, t } from '@/i18n';
import { useLoginStore } from '@/session/useLoginStore';
import { appAccessKeys, athleteKeys, coachKeys } from './keys';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { APP_ACCESS_FALLBACK, appAccessRetryDelay, useAppAccess } from './useAppAccess';
import { useAthleteData } from './useAthleteData';
import { useCoachData } from './useCoachData';
import { useCoachSettingsData } from './useCoachSettingsData';
import { useLocale } from './useLocale';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ loggedIn: true, language: 'en' });

const paths = async () => (await api.requests()).map((r) => `${r.method} ${r.path}`);

describe('useAthleteData', () => {
  it('caches the athlete with camelCase keys at every depth', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useAthleteData(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.athlete).toBeDefined());
    const athlete = result.current.athlete!;
    expect(athlete).toMatchObject({
      id: 'ath_lea',
      firstName: 'Léa',
      birthDay: '1994-05-17T00:00:00.000Z',
      coachId: 'coach_marc',
      hideSovrelLib: false,
      locale: { lang: 'fr', countryCode: 'FR', countryName: 'France', currency: 'eur' },
    });
    expect(athlete.physical?.map((p) => p.body)).toEqual([{ fatMass: 24.1 }, { fatMass: 22.8 }]);
    expect(result.current.isPaused).toBe(false);
    expect(JSON.stringify(client.getQueryData(athleteKeys.user()))).not.toMatch(/"[a-z]+_[a-z]+":/);
  });

  it('asks nothing while signed out, and drops the athlete at once on sign-out', async () => {
    useLoginStore.setState({ isLoggedIn: false });
    const client = createTestQueryClient();
    const { result } = renderHook(() => useAthleteData(), { wrapper: queryWrapper(client) });
    expect(result.current.athlete).toBeUndefined();
    expect(await paths()).toEqual([]);

    act(() => useLoginStore.setState({ isLoggedIn: true }));
    await waitFor(() => expect(result.current.athlete?.id).toBe('ath_lea'));
    act(() => useLoginStore.setState({ isLoggedIn: false }));
    expect(result.current.athlete).toBeUndefined();
    expect(result.current.isPaused).toBe(false);
    expect(client.getQueryData(athleteKeys.user())).toBeDefined();
  });

  it('reports a 401 for an unknown token', async () => {
    await Keychain.setGenericPassword('x', 'tok-unknown');
    const { result } = renderHook(() => useAthleteData(), { wrapper: queryWrapper(createTestQueryClient()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ httpStatus: 401 });
    expect(result.current.athlete).toBeUndefined();
  });

  it.each([
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty record', {}],
    ['a record without id', { username: 'lea.martin@example.com', first_name: 'Léa', last_name: 'Martin' }],
  ])('fails without an athlete, and without a 401, on %s', async (_, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await api.stub({ method: 'GET', path: '/api/athlete/', body });
    const client = createTestQueryClient();
    const { result } = renderHook(() => useAthleteData(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.athlete).toBeUndefined();
    expect(result.current.error).toMatchObject({ httpStatus: 200, localizedMessage: t('errors.basic') });
    expect(client.getQueryData(athleteKeys.user())).toBeUndefined();
  });
});

describe('useAppAccess', () => {
  it('waits for the athlete, then gives the coach switches', async () => {
    const { result } = renderHook(() => useAppAccess(), { wrapper: queryWrapper(createTestQueryClient()) });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ onDemand: true, nutrition: true }));
  });

  it('falls back on a failure without caching the fallback, so the next mount asks again', async () => {
    await api.stub({ method: 'GET', path: '/v2/api/clientAppAccess/', status: 500, body: { message: 'down' } });
    const client = createTestQueryClient();
    const first = renderHook(() => useAppAccess(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(first.result.current).toEqual(APP_ACCESS_FALLBACK));
    expect(client.getQueryData(appAccessKeys.user())).toBeUndefined();
    first.unmount();

    const second = renderHook(() => useAppAccess(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(second.result.current).toEqual({ onDemand: true, nutrition: true }));
    expect((await paths()).filter((p) => p === 'GET /v2/api/clientAppAccess/')).toHaveLength(2);
  });

  it('keeps the fallback while it asks again, and takes the reply once one comes', async () => {
    await api.stub({ method: 'GET', path: '/v2/api/clientAppAccess/', status: 500, body: {}, times: 2 });
    const client = createTestQueryClient();
    const seen: unknown[] = [];
    const { result } = renderHook(
      () => {
        const access = useAppAccess();
        seen.push(access);
        return access;
      },
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current).toEqual(APP_ACCESS_FALLBACK));
    for (const expected of [APP_ACCESS_FALLBACK, { onDemand: true, nutrition: true }]) {
      await act(() => client.refetchQueries({ queryKey: appAccessKeys.user() }));
      await waitFor(() => expect(result.current).toEqual(expected));
    }
    const first = seen.findIndex((access) => access !== undefined);
    expect(seen.slice(first)).not.toContain(undefined);
  });

  it('takes a reply of another shape for a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await api.stub({ method: 'GET', path: '/v2/api/clientAppAccess/', body: '<html>proxy</html>' });
    const { result } = renderHook(() => useAppAccess(), { wrapper: queryWrapper(createTestQueryClient()) });
    await waitFor(() => expect(result.current).toEqual(APP_ACCESS_FALLBACK));
  });

  it.each([
    [1, 30000],
    [2, 60000],
    [4, 240000],
    [5, 300000],
    [40, 300000],
  ])('waits after failure %p for %p ms', (failures, delay) => {
    expect(appAccessRetryDelay(failures)).toBe(delay);
  });
});

describe('useCoachData', () => {
  it('gives the camelCased coach and the full name', async () => {
    const { result } = renderHook(() => useCoachData(), { wrapper: queryWrapper(createTestQueryClient()) });
    await waitFor(() => expect(result.current.coach).toBeDefined());
    expect(result.current.coach).toMatchObject({ firstName: 'Marc', brandName: 'Durand Performance' });
    expect(result.current.coach?.socials?.instagram).toBe('marc.durand.coach');
    expect(result.current.name).toBe('Marc Durand');
  });

  it('keeps the coach cached once no screen uses it', async () => {
    const client = createTestQueryClient();
    const { result, unmount } = renderHook(() => useCoachData(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.coach).toBeDefined());
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.getQueryData(coachKeys.userCoach())).toMatchObject({ id: 'coach_marc' });
  });

  it.each([
    ['a coach without first name', { id: 'c', last_name: 'Durand' }, 200],
    ['a failed request', { message: 'boom' }, 500],
  ])('names %s "Coach"', async (_, body, status) => {
    await api.stub({ method: 'GET', path: '/api/coach/', status, body });
    const { result } = renderHook(() => useCoachData(), { wrapper: queryWrapper(createTestQueryClient()) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.name).toBe('Coach');
    if (status !== 200) expect(result.current.coach).toBeUndefined();
  });
});

describe('useCoachSettingsData', () => {
  it('gives the settings as sent', async () => {
    const { result } = renderHook(() => useCoachSettingsData(), { wrapper: queryWrapper(createTestQueryClient()) });
    await waitFor(() => expect(result.current.settings).toBeDefined());
    expect(result.current.settings).toEqual({ workouts: { allowRestart: true }, programs: { allowRestart: false } });
  });

  it('fails with the client error record and no settings', async () => {
    await api.stub({ method: 'GET', path: '/api/settings/coach', status: 503, body: 'down' });
    const client = createTestQueryClient();
    const { result } = renderHook(() => useCoachSettingsData(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.settings).toBeUndefined();
    expect(client.getQueryState(['coachSettings'])?.error).toMatchObject({ localizedMessage: 'Erreur' });
  });
});

describe('useLocale', () => {
  it('gives the athlete locale as it is', async () => {
    const { result } = renderHook(() => useLocale(), { wrapper: queryWrapper(createTestQueryClient()) });
    await waitFor(() => expect(result.current.countryCode).toBe('FR'));
  });

  it('defaults to the United States in the interface language', async () => {
    const db = await api.db();
    delete db.athlete.athletes.ath_lea.locale;
    await api.patchDb({ athlete: db.athlete });
    changeLanguage('fr');
    const { result } = renderHook(() => ({ locale: useLocale(), athlete: useAthleteData().athlete }), {
      wrapper: queryWrapper(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.athlete).toBeDefined());
    expect(result.current.locale).toEqual({
      countryCode: 'US',
      countryName: 'United States',
      currency: 'usd',
      lang: 'fr',
    });
  });
});
