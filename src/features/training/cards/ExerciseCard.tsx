import { useState } from 'react';
import { Modal } from 'react-native';
import type { ExerciseModel } from '@/features/workout-flow';
import { Box } from '@/ui/Box';
import { ExerciseModelView } from '@/features/training/exercises/ExerciseModelView';
import { BlockLine, BlockTitle } from './BlockTitle';
import { blockTitle, cardForm } from './cardForm';
import { EMOMLayout } from './EMOMLayout';
import { GroupsSetComponent } from './GroupsSetComponent';
import type { TableBlock } from './setTableRows';

export interface ExerciseCardProps {
  exercise: TableBlock;
  exercisesModel?: ExerciseModel[];
  mode?: 'WorkoutLive';
  /** Lets the pictures of an EMOM block open the model page; the other forms always do. */
  canShowModel?: boolean;
  /** Shows the drag mark; a long press on the title (or a single set's top row) calls it. */
  onLongPress?: () => void;
}

/** The card of one workout block: a single set alone, an EMOM by minute group, other blocks under a title. */
export function ExerciseCard({ exercise, exercisesModel, mode, canShowModel = false, onLongPress }: ExerciseCardProps) {
  const [chosen, setChosen] = useState<ExerciseModel>();
  const form = cardForm(exercise);
  if (form === 'none') return null;

  const slots = exercise.groupsSets[0].sets;
  const chooseSlot = (setIndex: number) => () => {
    const model = exercisesModel?.find((m) => m.id === slots[setIndex]?.modelId);
    if (model) setChosen(model);
  };

  let body;
  if (form === 'single') {
    body = (
      <Box width="100%" style={{ paddingVertical: 20 }}>
        <GroupsSetComponent
          exercise={exercise}
          setIndex={0}
          exerciseModel={exercisesModel}
          mode={mode}
          onLongPress={onLongPress}
          onPressImage={chooseSlot(0)}
        />
      </Box>
    );
  } else if (form === 'emom') {
    body = (
      <EMOMLayout
        exercise={exercise}
        exercisesModel={exercisesModel}
        mode={mode}
        onLongPress={onLongPress}
        onShowExerciseDetail={canShowModel ? setChosen : undefined}
      />
    );
  } else {
    body = (
      <Box width="100%" paddingVertical="md">
        <BlockLine />
        <BlockTitle title={blockTitle(exercise)} onLongPress={onLongPress} />
        {slots.map((_, s) => (
          <GroupsSetComponent
            key={s}
            exercise={exercise}
            setIndex={s}
            exerciseModel={exercisesModel}
            mode={mode}
            onPressImage={chooseSlot(s)}
            style={{ marginTop: 20 }}
          />
        ))}
      </Box>
    );
  }

  const close = () => setChosen(undefined);
  return (
    <>
      {body}
      <Modal visible={!!chosen} animationType="slide" presentationStyle="pageSheet" onRequestClose={close}>
        {chosen ? <ExerciseModelView exerciseModel={chosen} onBack={close} /> : null}
      </Modal>
    </>
  );
}
