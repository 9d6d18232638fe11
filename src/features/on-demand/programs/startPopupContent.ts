import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { t } from '@/i18n';

export type StartPopupState = { kind: 'loading' } | { kind: 'duplicate' } | { kind: 'success'; programId: string };

type Picture = ComponentType<{ style?: StyleProp<ImageStyle> }>;

export interface StartPopupActions {
  /** The duplicate warning's first button: back to the sheet. */
  onStop: () => void;
  /** The duplicate warning's link: start anyway. */
  onStartAnyway: () => void;
  /** A success button: leave, opening the new program or not. */
  onLeave: (programId: string, openProgram: boolean) => void;
}

export interface StartPopupContent {
  title?: string;
  Image?: Picture;
  text?: string;
  buttons?: { title: string; onPress: () => void }[];
  loading: boolean;
}

/** What the program-start popup shows in each state. */
export function startPopupContent(
  state: StartPopupState,
  pictures: { duplicate: Picture; success: Picture },
  actions: StartPopupActions,
): StartPopupContent {
  switch (state.kind) {
    case 'duplicate':
      return {
        loading: false,
        title: t('on_demand.programs.duplicate_popup.title'),
        Image: pictures.duplicate,
        text: t('on_demand.programs.duplicate_popup.text'),
        buttons: [
          { title: t('on_demand.programs.duplicate_popup.stop'), onPress: actions.onStop },
          { title: t('on_demand.programs.duplicate_popup.start'), onPress: actions.onStartAnyway },
        ],
      };
    case 'success':
      return {
        loading: false,
        title: t('on_demand.programs.success_popup.title'),
        Image: pictures.success,
        text: t('on_demand.programs.success_popup.text'),
        buttons: [
          {
            title: t('on_demand.programs.success_popup.see_program'),
            onPress: () => actions.onLeave(state.programId, true),
          },
          {
            title: t('on_demand.programs.success_popup.later'),
            onPress: () => actions.onLeave(state.programId, false),
          },
        ],
      };
    default:
      return { loading: true };
  }
}
