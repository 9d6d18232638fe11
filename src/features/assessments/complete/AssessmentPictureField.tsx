/*
 * Draws one photo slot of an assessment and lets the athlete fill, replace or clear it. A press
 * opens a bottom-sheet menu, whose entries start the library or the camera, or call `onRemove`. A
 * picked photo goes to the owner through `onUpdate` together with the slot's type, and the slot
 * shows it once `picture` comes back changed. The upload itself runs elsewhere; only its progress
 * is drawn here.
 */
import { Icon } from '@/assets/icons';
import type { AssessmentPictureSlot } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import type { MenuItem } from '@/ui/portals/menuTypes';
import { ProgressBar } from '@/ui/progress';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { pictureLabelKey, type PictureData, type PictureType } from './completionRules';
import { pickAssessmentPicture } from './picturePicking';

export interface AssessmentPictureFieldProps extends Omit<BoxProps, 'children'> {
  picture: AssessmentPictureSlot;
  type: PictureType;
  /**
   * Only its presence counts here: it turns on the red border, and the text itself is not drawn in
   * the slot.
   */
  error?: string;
  /**
   * The slot being uploaded now. All slots can receive the same two progress props, since each
   * draws the bar only when this equals its own `type`.
   */
  sentPictureType?: PictureType;
  sentPicturePercent?: number | null;
  onUpdate: (update: { type: PictureType; pictureData: PictureData }) => void;
  onRemove: () => void;
  onPress?: () => void;
}

/** A photo slot: the picture or a camera icon, the upload's progress while it is sent, and its label. */
export function AssessmentPictureField({
  picture,
  type,
  error,
  sentPictureType,
  sentPicturePercent,
  onUpdate,
  onRemove,
  onPress,
  ...layout
}: AssessmentPictureFieldProps) {
  const { t } = useTranslation();
  // Adds the slot's type to the picker's result, so that one `onUpdate` handler can serve several
  // slots.
  const picked = (pictureData: PictureData) => onUpdate({ type, pictureData });

  const openMenu = () => {
    onPress?.();
    const items: MenuItem[] = [
      { title: t('checkups.pic.face.fromlib'), onPress: () => void pickAssessmentPicture('library', picked) },
      { title: t('checkups.pic.popup.take_pic'), onPress: () => void pickAssessmentPicture('camera', picked) },
    ];
    // Removal is offered only for a slot that has a picture, so an empty one gets two entries and
    // a filled one three.
    if (picture.url) items.push({ title: t('checkups.pic.popup.remove'), type: 'destructive', onPress: onRemove });
    BottomSheetMenuPortal.present({ title: t(`checkups.pic.${type}.popup.heading`), items });
  };

  // `layout` comes after the default box props and can override them, but before `testID`, which
  // therefore stays tied to the type.
  return (
    <Box flex={1} backgroundColor="$white" borderRadius="sm" padding="xs" {...layout} testID={`picture-field-${type}`}>
      <TouchableOpacity onPress={openMenu} testID={`picture-field-${type}-photo`}>
        <Box
          aspectRatio={0.5625}
          overflow="hidden"
          borderRadius="sm"
          alignItems="center"
          justifyContent="center"
          backgroundColor="$background"
          borderWidth={error ? 1 : 0}
          borderColor="$destructive"
        >
          {picture.url ? (
            <FastImage source={{ uri: picture.url }} width="100%" height="100%" contentFit="cover" />
          ) : (
            <Icon name="camera-filled" size={24} color="$primary" />
          )}
        </Box>
      </TouchableOpacity>
      {sentPictureType === type && typeof sentPicturePercent === 'number' ? (
        <Box marginTop="xs" testID={`picture-field-${type}-progress`}>
          <ProgressBar percent={sentPicturePercent} />
        </Box>
      ) : null}
      <Text fontSize={12} marginTop="xs" textAlign="center">
        {t(pictureLabelKey(type))}
        {picture.required ? null : <Text fontSize={10}>{t('checkups.pics.optional')}</Text>}
      </Text>
    </Box>
  );
}
