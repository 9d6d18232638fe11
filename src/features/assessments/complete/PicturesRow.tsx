import type { AssessmentPictures } from '@/features/assessments/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { AssessmentPictureField } from './AssessmentPictureField';
import { PICTURE_TYPES, type PictureData, type PictureType } from './completionRules';

export interface PicturesRowProps {
  pictures: AssessmentPictures;
  errors: Record<string, string>;
  sentPictureType?: PictureType;
  sentPicturePercent?: number | null;
  updatePicture: (update: { type: PictureType; pictureData?: PictureData }) => void;
  removePicture: (type: PictureType) => void;
}

/** The three photo slots side by side, and under them the messages of the missing ones. */
export function PicturesRow({
  pictures,
  errors,
  sentPictureType,
  sentPicturePercent,
  updatePicture,
  removePicture,
}: PicturesRowProps) {
  const messages = PICTURE_TYPES.map((type) => errors[type]).filter(Boolean);
  return (
    <Box>
      <Box flexDirection="row" gap="sm">
        {PICTURE_TYPES.map((type) => (
          <AssessmentPictureField
            key={type}
            type={type}
            picture={pictures[type]}
            error={errors[type]}
            sentPictureType={sentPictureType}
            sentPicturePercent={sentPicturePercent}
            onUpdate={updatePicture}
            onRemove={() => removePicture(type)}
          />
        ))}
      </Box>
      {messages.map((message) => (
        <Text key={message} color="$destructive" fontSize={12} marginTop="xs" testID="picture-error">
          {message}
        </Text>
      ))}
    </Box>
  );
}
