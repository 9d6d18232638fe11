/*
 * Maps each state of the restart popup to the title, picture, text and buttons to show, and to
 * whether it is loading or may be dismissed. The function holds no state: the caller passes the
 * current state, the pictures and the callbacks, and a button press only calls back. Moving to the
 * next state is therefore up to the owner of those callbacks.
 */
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { t } from '@/i18n';

export type RestartPopupState = 'confirm' | 'loading' | 'success' | 'failure' | 'empty';

export interface RestartPopupPictures {
  confirm: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  success: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  failure: ComponentType<{ style?: StyleProp<ImageStyle> }>;
}

export interface RestartPopupActions {
  /** confirm: go to loading and restart. */
  onConfirm: () => void;
  /** Dismisses the popup (confirm's cancel, failure's return). */
  onDismiss: () => void;
  /** success: leave with or without opening the new program. */
  onLeave: (openProgram: boolean) => void;
}

/**
 * The optional fields are absent when there is nothing to draw, as in loading and empty; the two
 * flags are set in every state.
 */
export interface RestartPopupContent {
  title?: string;
  Image?: RestartPopupPictures['confirm'];
  text?: string;
  buttons?: { title: string; onPress: () => void }[];
  loading: boolean;
  dismissable: boolean;
}

// These texts are the same in every interface language.
export const RESTART_FAILURE_TEXTS = {
  title: 'Une erreur est survenu',
  text: 'Impossible de répéter ce programme',
  back: 'Revenir au programme',
};

/** What the restart popup shows in each state. */
export function restartPopupContent(
  state: RestartPopupState,
  {
    programName,
    pictures,
    actions,
  }: { programName: string; pictures: RestartPopupPictures; actions: RestartPopupActions },
): RestartPopupContent {
  switch (state) {
    case 'confirm':
      return {
        title: t('program.restart_popup.confirm.title'),
        Image: pictures.confirm,
        text: t('program.restart_popup.confirm.text', { programName }),
        buttons: [
          { title: t('buttons.yes'), onPress: actions.onConfirm },
          { title: t('buttons.cancel'), onPress: actions.onDismiss },
        ],
        loading: false,
        dismissable: true,
      };
    case 'loading':
      // Not dismissable, so that the popup stays up while the restart is under way.
      return { loading: true, dismissable: false };
    case 'success':
      // Both buttons leave through onLeave and differ only in its argument, so the popup is closed
      // by a choice and not by a plain dismissal.
      return {
        title: t('program.restart_popup.success.title'),
        Image: pictures.success,
        text: t('program.restart_popup.success.text'),
        buttons: [
          { title: t('on_demand.programs.success_popup.see_program'), onPress: () => actions.onLeave(true) },
          { title: t('on_demand.programs.success_popup.later'), onPress: () => actions.onLeave(false) },
        ],
        loading: false,
        dismissable: false,
      };
    case 'failure':
      // The one button calls onDismiss although dismissable is false: the flag does not disable
      // the button's own callback.
      return {
        title: RESTART_FAILURE_TEXTS.title,
        Image: pictures.failure,
        text: RESTART_FAILURE_TEXTS.text,
        buttons: [{ title: RESTART_FAILURE_TEXTS.back, onPress: actions.onDismiss }],
        loading: false,
        dismissable: false,
      };
    // Covers 'empty', and gives blank content that can be dismissed.
    default:
      return { loading: false, dismissable: true };
  }
}
