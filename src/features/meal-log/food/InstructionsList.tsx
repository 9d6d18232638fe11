import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { InstructionTextInput } from './InstructionTextInput';

export interface Instruction {
  id: string;
  text: string;
}

export interface InstructionsListProps {
  instructions: Instruction[];
  onChange?: (id: string, text: string) => void;
  onRemove?: (id: string) => void;
  /** Read-only numbered steps; otherwise each step is an editable field. */
  readable?: boolean;
}

function ReadableStep({ position, text }: { position: number; text: string }) {
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="md">
      <Box
        width={30}
        height={30}
        borderRadius="full"
        backgroundColor="$primary"
        alignItems="center"
        justifyContent="center"
      >
        <Text color="$white" fontWeight="600">
          {position}
        </Text>
      </Box>
      <Text flex={1} fontSize={14}>
        {text}
      </Text>
    </Box>
  );
}

/** A recipe's steps, numbered from 1: read-only, or as fields the athlete edits and removes. */
export function InstructionsList({ instructions, onChange, onRemove, readable = false }: InstructionsListProps) {
  const { t } = useTranslation();
  return (
    <Box gap="md" testID="instructions-list">
      {instructions.map((step, index) =>
        readable ? (
          <ReadableStep key={step.id} position={index + 1} text={step.text} />
        ) : (
          <Box key={step.id} gap="xs">
            <Text fontSize={14} fontWeight="700" color="$primary">
              {t('user_recipe.steps.step.title', { nb: index + 1 })}
            </Text>
            <InstructionTextInput
              text={step.text}
              onChangeText={(text) => onChange?.(step.id, text)}
              onRemove={() => onRemove?.(step.id)}
              removeLabel={t('common.action.delete')}
              testID={`instruction-${step.id}`}
            />
          </Box>
        ),
      )}
    </Box>
  );
}
