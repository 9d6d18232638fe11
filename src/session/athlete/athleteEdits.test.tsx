import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { t } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { PausedLayout } from './PausedLayout';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useAthleteData } from './useAthleteData';
import { useEditUserInfo } from './useEditUserInfo';
import { useEditUserUsername } from './useEditUserUsername';
import { useUpdateAthletePicture } from './useUpdateAthletePicture';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ loggedIn: true });

const clients: ReturnType<typeof createTestQueryClient>[] = [];

// The refetches a submit starts end inside the test that started them.
afterEach(async () => {
  await waitFor(() => expect(clients.every((c) => c.isFetching() === 0 && c.isMutating() === 0)).toBe(true));
  clients.length = 0;
});

const sent = async (method: string, path: string) =>
  (await api.requests()).filter((r) => r.method === method && r.path === path);

/** A hook rendered next to the athlete query, once the athlete is loaded; form errors are subscribed to. */
async function withAthlete<T>(hook: () => T) {
  const client = createTestQueryClient();
  clients.push(client);
  const view = renderHook(
    () => {
      const value = hook();
      const form = (value as { form?: { formState: { errors: unknown } } }).form;
      return { value, errors: form?.formState.errors, athlete: useAthleteData().athlete };
    },
    { wrapper: queryWrapper(client) },
  );
  await waitFor(() => expect(view.result.current.athlete).toBeDefined());
  return view;
}

describe('useEditUserInfo', () => {
  it('starts from the athlete, sends all fields in snake_case and fetches the athlete again', async () => {
    const onDone = jest.fn();
    const { result } = await withAthlete(() => useEditUserInfo({ onDone }));
    await waitFor(() => expect(result.current.value.form.getValues('weight')).toBe(61.2));

    act(() => result.current.value.form.setValue('weight', 60));
    await act(() => result.current.value.onSubmit());

    const [put] = await sent('PUT', '/api/athlete');
    expect(put.body).toEqual({
      birth_day: '1994-05-17T00:00:00.000Z',
      phone_number: '+33 6 12 34 56 78',
      height: 168,
      weight: 60,
      locale: { lang: 'fr' },
      gender: 'woman',
    });
    expect(onDone).toHaveBeenCalled();
    await waitFor(() => expect(result.current.athlete?.physical?.at(-1)?.weight).toBe(60));
    expect(result.current.value.form.getValues('weight')).toBe(60);
  });

  it('keeps the values and shows the localized server message on failure, and still refetches', async () => {
    const onDone = jest.fn();
    const { result } = await withAthlete(() => useEditUserInfo({ onDone }));
    await api.stub({
      method: 'PUT',
      path: '/api/athlete',
      status: 422,
      body: { error: { message: 'bad phone', localizedMessage: 'Numéro invalide' } },
    });
    act(() => result.current.value.form.setValue('phoneNumber', '+33 1'));
    await act(() => result.current.value.onSubmit());

    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.value.form.formState.errors.root?.server?.message).toBe('Numéro invalide');
    expect(result.current.value.form.getValues('phoneNumber')).toBe('+33 1');
    await waitFor(async () => expect(await sent('GET', '/api/athlete/')).toHaveLength(2));
  });

  it('does not send height, weight or gender for an athlete who never gave them', async () => {
    const db = await api.db();
    Object.assign(db.athlete.athletes.ath_lea, { physical: [], gender: undefined });
    delete db.athlete.athletes.ath_lea.gender;
    await api.patchDb({ athlete: db.athlete });

    const { result } = await withAthlete(() => useEditUserInfo());
    await act(() => result.current.value.onSubmit());
    const [put] = await sent('PUT', '/api/athlete');
    expect(put.body).toEqual({
      birth_day: '1994-05-17T00:00:00.000Z',
      phone_number: '+33 6 12 34 56 78',
      locale: { lang: 'fr' },
    });
  });
});

describe('useEditUserUsername', () => {
  it('sends the new address as mail', async () => {
    const onDone = jest.fn();
    const { result } = await withAthlete(() => useEditUserUsername({ onDone }));
    await waitFor(() => expect(result.current.value.form.getValues('username')).toBe('lea.martin@example.com'));
    act(() => result.current.value.form.setValue('username', 'lea@example.org'));
    await act(() => result.current.value.onSubmit());
    expect((await sent('PUT', '/api/athlete/updateMail'))[0].body).toEqual({ mail: 'lea@example.org' });
    expect(onDone).toHaveBeenCalled();
    await waitFor(() => expect(result.current.athlete?.username).toBe('lea@example.org'));
  });

  it.each([
    [401, { error: { message: 'used' } }, t('profile.params.email.update.errors.not_found')],
    [400, { error: { message: 'x', localizedMessage: 'Adresse invalide' } }, 'Adresse invalide'],
    [500, 'oops', t('common.errors.unknown', { status: 500 })],
  ])('puts the error of a %p reply on the field', async (status, body, message) => {
    await api.stub({ method: 'PUT', path: '/api/athlete/updateMail', status, body });
    const { result } = await withAthlete(() => useEditUserUsername());
    await act(() => result.current.value.onSubmit());
    expect(result.current.value.form.formState.errors.username?.message).toBe(message);
  });
});

describe('useUpdateAthletePicture', () => {
  it('saves the picture URL and gives the reply body', async () => {
    const { result } = await withAthlete(() => useUpdateAthletePicture());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.value.mutateAsync('https://storage.test/p.jpg');
    });
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    expect((await sent('PUT', '/api/athlete/profile_picture'))[0].body).toEqual({
      profile_picture_url: 'https://storage.test/p.jpg',
    });
    expect(reply).toMatchObject({ profile_picture_url: 'https://storage.test/p.jpg' });
    await waitFor(() => expect(result.current.athlete?.profilePictureUrl).toBe('https://storage.test/p.jpg'));
  });
});

describe('PausedLayout', () => {
  it.each([
    [{}, true, t('paused_athlete.text', { coachName: 'Marc', coachMail: 'marc.durand@example.com' })],
    [{ customText: 'Paused', withImage: false }, false, 'Paused'],
  ])('with %p shows the text, the picture %p', async (props, withImage, text) => {
    const client = createTestQueryClient();
    clients.push(client);
    const Wrapper = queryWrapper(client);
    renderThemed(
      <Wrapper>
        <PausedLayout testID="paused" {...props} />
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.getByTestId('paused').children.length).toBe(withImage ? 2 : 1);
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Poppins-ExtraBold', fontSize: 15, marginHorizontal: 24 });
    if (withImage) {
      const picture = screen.getByTestId('paused').children[0] as ReactTestInstance;
      expect(picture.findAll((node) => typeof node.type === 'string')[0]).toHaveStyle({ marginBottom: 48 });
    }
  });
});
