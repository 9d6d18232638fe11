import { t } from '@/i18n';
import type { MenuData } from '@/ui/portals/menuTypes';

export interface IssueMenuActions {
  presentSwap: () => void;
  presentReplace: (modelId: string) => void;
  openSupportChat: () => void;
}

/** "The exercise is busy", "I cannot perform the exercise" (with a model only), "I encountered a bug". */
export function issueMenu(modelId: string | undefined, actions: IssueMenuActions): MenuData {
  return {
    title: t('workout.unvailable_exercise.alert.title'),
    items: [
      { title: t('workout.unvailable_exercise.alert.exercise_busy'), onPress: actions.presentSwap },
      ...(modelId
        ? [
            {
              title: t('workout.unvailable_exercise.alert.cant_exercise'),
              onPress: () => actions.presentReplace(modelId),
            },
          ]
        : []),
      { title: t('workout.unvailable_exercise.alert.bug'), type: 'destructive', onPress: actions.openSupportChat },
    ],
  };
}
