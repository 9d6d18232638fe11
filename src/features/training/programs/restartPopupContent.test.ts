/*
 * Checks what the restart popup shows in its five states and which action its buttons trigger. A
 * helper builds the content for one state, presses the buttons and flattens the result into plain
 * values, so that a table row can describe a state completely. A last case switches the language
 * to show that the failure texts do not follow it.
 */
import { changeLanguage } from '@/i18n';
import { restartPopupContent, type RestartPopupState } from './restartPopupContent';

/**
 * A component that draws nothing; its displayName is what lets a test tell which picture was
 * chosen.
 */
const Picture = (name: string) => Object.assign(() => null, { displayName: name });
const pictures = { confirm: Picture('smile'), success: Picture('party'), failure: Picture('questioned') };

/**
 * The calls entry holds the number of confirms, the number of dismissals and the argument lists of
 * onLeave. For success it is [0, 0, [[true], [false]]]: the first button opens the program, the
 * second does not.
 */
function contentOf(state: RestartPopupState, language: 'en' | 'de' = 'en') {
  changeLanguage(language);
  const actions = { onConfirm: jest.fn(), onDismiss: jest.fn(), onLeave: jest.fn() };
  const content = restartPopupContent(state, { programName: 'Force de base', pictures, actions });
  // Buttons are pressed in display order, which fixes the order of the onLeave calls. States
  // without buttons skip this and leave the counts at zero.
  content.buttons?.forEach((button) => button.onPress());
  return {
    title: content.title,
    picture: (content.Image as { displayName?: string } | undefined)?.displayName,
    text: content.text,
    buttons: content.buttons?.map((b) => b.title),
    loading: content.loading,
    dismissable: content.dismissable,
    calls: [actions.onConfirm.mock.calls.length, actions.onDismiss.mock.calls.length, actions.onLeave.mock.calls],
  };
}

describe('restart popup content', () => {
  it.each<[RestartPopupState, ReturnType<typeof contentOf>]>([
    [
      'confirm',
      {
        title: 'Restart this program',
        picture: 'smile',
        text: 'Are you sure you want to start the "Force de base" program again? It will start as soon as you validate the first session.',
        buttons: ['Yes', 'Cancel'],
        loading: false,
        dismissable: true,
        calls: [1, 1, []],
      },
    ],
    [
      'loading',
      {
        title: undefined,
        picture: undefined,
        text: undefined,
        buttons: undefined,
        loading: true,
        dismissable: false,
        calls: [0, 0, []],
      },
    ],
    [
      'success',
      {
        title: 'Program added!',
        picture: 'party',
        text: 'Your program is now available in the "In progress Programs" section and will start when the 1st session is completed.',
        buttons: ['See the program', 'Later on'],
        loading: false,
        dismissable: false,
        calls: [0, 0, [[true], [false]]],
      },
    ],
    [
      'failure',
      {
        title: 'Une erreur est survenu',
        picture: 'questioned',
        text: 'Impossible de répéter ce programme',
        buttons: ['Revenir au programme'],
        loading: false,
        dismissable: false,
        calls: [0, 1, []],
      },
    ],
    [
      'empty',
      {
        title: undefined,
        picture: undefined,
        text: undefined,
        buttons: undefined,
        loading: false,
        dismissable: true,
        calls: [0, 0, []],
      },
    ],
  ])('%s', (state, expected) => {
    expect(contentOf(state)).toEqual(expected);
  });

  it('keeps the failure texts in French in every language', () => {
    // Only the title and button are compared here; the table above covers the remaining fields in
    // English.
    expect(contentOf('failure', 'de')).toMatchObject({
      title: 'Une erreur est survenu',
      buttons: ['Revenir au programme'],
    });
  });
});
