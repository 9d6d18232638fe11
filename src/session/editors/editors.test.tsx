import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { getLanguage, t } from '@/i18n';
import { athleteKeys } from '@/session/athlete/keys';
import { renderThemed } from '@/testing/renderThemed';
import { translationTables } from '@/testing/translationTables';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { GenderScreen } from './GenderScreen';
import { LanguageView } from './LanguageView';
import { MailView } from './MailView';
import { HeightView, WeightView } from './MeasureViews';
import { NameView } from './NameView';
import { PhoneNumberScreen } from './PhoneNumberScreen';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withStandInServer({ loggedIn: true, language: 'en' });
const alert = jest.spyOn(Alert, 'alert');
let client: ReturnType<typeof createTestQueryClient>;

afterEach(async () => {
  // The refetches a save starts end inside the test that started them.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
});

const sent = async (method: string, path: string) =>
  (await api.requests()).filter((r) => r.method === method && r.path === path);

/** Renders an editor once the athlete is loaded (the update button shows with the field filled). */
async function renderEditor(Editor: ComponentType, ready: string) {
  client = createTestQueryClient();
  const Wrapper = queryWrapper(client);
  renderThemed(
    <Wrapper>
      <Editor />
    </Wrapper>,
  );
  await waitFor(() => expect(client.getQueryData(athleteKeys.user())).toBeDefined());
  // The form takes the loaded athlete in an effect.
  await act(async () => undefined);
  expect(screen.getByTestId(ready)).toBeOnTheScreen();
}

const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(target);
  });
};
const submit = () => press(screen.getByTestId('editor-submit'));

type Edit = [string, ComponentType, string, () => void, object];
const editorCases: Edit[] = [
  [
    'weight',
    WeightView,
    'editor-weight',
    () => fireEvent.changeText(screen.getByTestId('editor-weight'), '72,5'),
    { weight: 72.5 },
  ],
  [
    'height',
    HeightView,
    'editor-height',
    () => fireEvent.changeText(screen.getByTestId('editor-height'), '171'),
    { height: 171 },
  ],
  [
    'gender',
    GenderScreen,
    'editor-submit',
    () => fireEvent.press(screen.getByText(t('signup.inputs.gender.man.label'))),
    { gender: 'man' },
  ],
  [
    'phone',
    PhoneNumberScreen,
    'editor-phoneNumber',
    () => fireEvent.changeText(screen.getByTestId('editor-phoneNumber'), ' +33 7 11 22 33 44 '),
    { phone_number: '+33 7 11 22 33 44' },
  ],
];

describe('athlete form editors', () => {
  it.each(editorCases)('the %s editor sends its field only and goes back', async (_, Editor, ready, edit, body) => {
    await renderEditor(Editor, ready);
    act(() => {
      edit();
    });
    await submit();
    const puts = await sent('PUT', '/api/athlete');
    expect(puts.map((r) => r.body)).toEqual([body]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(editorCases)(
    'the %s editor shows a failed save under its field and stays',
    async (_, Editor, ready, edit) => {
      await api.stub({
        method: 'PUT',
        path: '/api/athlete',
        status: 500,
        body: { error: { message: 'down', localizedMessage: 'Serveur indisponible' } },
      });
      await renderEditor(Editor, ready);
      act(() => {
        edit();
      });
      await submit();
      await waitFor(() => expect(screen.getByText('Serveur indisponible')).toBeOnTheScreen());
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  it.each<[string, ComponentType, string]>([
    ['weight', WeightView, 'editor-weight'],
    ['height', HeightView, 'editor-height'],
  ])('refuses a %s the athlete never gave, and sends nothing', async (_, Editor, ready) => {
    const db = await api.db();
    db.athlete.athletes.ath_lea.physical = [];
    await api.patchDb({ athlete: db.athlete });
    await renderEditor(Editor, ready);
    expect(screen.getByTestId(ready).props.value).toBe('0');
    await submit();
    expect(screen.getByText(t('common.forms.error.positive_number'))).toBeOnTheScreen();
    expect(await sent('PUT', '/api/athlete')).toEqual([]);
  });

  it.each<[string, ComponentType, string, string]>([
    ['an impossible weight', WeightView, 'editor-weight', '99999999999'],
    ['a negative weight', WeightView, 'editor-weight', '-70'],
    ['a weight that is not one number', WeightView, 'editor-weight', '72..5'],
    ['a weight of several numbers', WeightView, 'editor-weight', '1,2,3'],
    ['an impossible height', HeightView, 'editor-height', '1750'],
  ])('refuses %s with the field error and sends nothing', async (_, Editor, ready, text) => {
    await renderEditor(Editor, ready);
    act(() => {
      fireEvent.changeText(screen.getByTestId(ready), text);
    });
    await submit();
    expect(screen.getByText(t('common.forms.error.positive_number'))).toBeOnTheScreen();
    expect(await sent('PUT', '/api/athlete')).toEqual([]);
  });

  it('asks for a gender the athlete never gave instead of choosing one', async () => {
    const db = await api.db();
    delete db.athlete.athletes.ath_lea.gender;
    await api.patchDb({ athlete: db.athlete });
    await renderEditor(GenderScreen, 'editor-submit');
    await submit();
    expect(screen.getByText(t('common.forms.errors.required'))).toBeOnTheScreen();
    expect(await sent('PUT', '/api/athlete')).toEqual([]);
  });
});

describe('LanguageView', () => {
  beforeEach(async () => {
    const db = await api.db();
    db.athlete.athletes.ath_lea.locale.lang = 'nl';
    await api.patchDb({ athlete: db.athlete });
  });

  const choose = async (label: string) => {
    await act(async () => {
      fireEvent(screen.getByTestId('editor-language'), 'focus');
    });
    await press(await screen.findByText(label));
  };

  it('starts on English for an unsupported language, previews a choice and puts English back on leaving', async () => {
    await renderEditor(LanguageView, 'editor-language');
    expect(screen.getByTestId('editor-language').props.value).toBe('🇺🇸 English (US)');
    await choose('🇫🇷 Français');
    expect(getLanguage()).toBe('fr');
    await waitFor(() =>
      expect(screen.getByTestId('editor-submit')).toHaveTextContent(
        translationTables.fr['profile.params.birthday.button.update'],
      ),
    );
    await press(screen.getByTestId('header-back-arrow'));
    expect(getLanguage()).toBe('en');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(await sent('PUT', '/api/athlete')).toEqual([]);
  });

  it('saves the chosen language alone', async () => {
    await renderEditor(LanguageView, 'editor-language');
    await choose('🇩🇪 Deutsch');
    await submit();
    expect((await sent('PUT', '/api/athlete')).map((r) => r.body)).toEqual([{ locale: { lang: 'de' } }]);
    expect(getLanguage()).toBe('de');
  });
});

describe('MailView', () => {
  it('accepts capitals and sends the trimmed address as typed', async () => {
    await renderEditor(MailView, 'editor-mail');
    fireEvent.changeText(screen.getByTestId('editor-mail'), '  Lea.New@Example.COM ');
    await submit();
    expect((await sent('PUT', '/api/athlete/updateMail')).map((r) => r.body)).toEqual([
      { mail: 'Lea.New@Example.COM' },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['an address of another account', 'hugo.bernard@example.com', t('profile.params.email.update.errors.not_found')],
    ['no address', 'lea@', t('common.forms.errors.email')],
    ['nothing', '', t('common.forms.errors.required')],
  ])('shows %s under the field', async (_, text, message) => {
    await renderEditor(MailView, 'editor-mail');
    fireEvent.changeText(screen.getByTestId('editor-mail'), text);
    await submit();
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('NameView', () => {
  const typeName = (first: string, last: string) => {
    fireEvent.changeText(screen.getByTestId('editor-first-name'), first);
    fireEvent.changeText(screen.getByTestId('editor-last-name'), last);
  };

  it('sends both names trimmed, fetches the athlete, then thanks and goes back', async () => {
    await renderEditor(NameView, 'editor-first-name');
    typeName(' Ann ', ' Lee');
    await submit();
    expect((await sent('PUT', '/api/athlete')).map((r) => r.body)).toEqual([{ last_name: 'Lee', first_name: 'Ann' }]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await sent('GET', '/api/athlete/')).toHaveLength(2);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      t('profile.params.personal_infos.success.heading'),
      t('profile.params.personal_infos.success.text'),
    ]);
    act(() => buttons?.[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each<[string, string, string, string | undefined]>([
    ['the same names with blanks', ' Léa ', 'Martin ', undefined],
    ['an empty name', 'Ann', '  ', t('common.forms.errors.required')],
  ])('sends nothing for %s', async (_, first, last, message) => {
    await renderEditor(NameView, 'editor-first-name');
    typeName(first, last);
    await submit();
    expect(await sent('PUT', '/api/athlete')).toEqual([]);
    expect(alert.mock.calls.map((c) => c[1])).toEqual(message ? [message] : []);
  });

  it('holds each name to 50 characters and refuses a longer one', async () => {
    await renderEditor(NameView, 'editor-first-name');
    expect([
      screen.getByTestId('editor-first-name').props.maxLength,
      screen.getByTestId('editor-last-name').props.maxLength,
    ]).toEqual([50, 50]);
    typeName('A'.repeat(5000), 'Lee');
    await submit();
    typeName(`${'A'.repeat(51)} `, 'Lee');
    await submit();
    expect(await sent('PUT', '/api/athlete')).toEqual([]);
    expect(alert.mock.calls.map((c) => c[1])).toEqual([t('errors.basic'), t('errors.basic')]);
    typeName(` ${'A'.repeat(50)}`, 'Lee');
    await submit();
    expect((await sent('PUT', '/api/athlete')).map((r) => r.body)).toEqual([
      { last_name: 'Lee', first_name: 'A'.repeat(50) },
    ]);
  });

  it('shows the fixed failure text when the server refuses', async () => {
    await api.stub({ method: 'PUT', path: '/api/athlete', status: 500, body: { message: 'down' } });
    await renderEditor(NameView, 'editor-first-name');
    typeName('Ann', 'Lee');
    await submit();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        t('errors.default.heading'),
        'Une erreur est survenue',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
