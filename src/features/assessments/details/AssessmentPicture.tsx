import { useTranslation } from '@/i18n';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TavrikSVGS } from '@/assets/illustrations/TavrikSVGS';
import type { AssessmentPictureSlot } from '@/features/assessments/types';
import { borderRadii } from '@/theme/lightTheme';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { SvgXml } from '@/ui/SvgXml';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type { PictureType } from '@/features/assessments/complete/completionRules';

export interface AssessmentPictureProps {
  picture: AssessmentPictureSlot;
  type: PictureType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const TILE_RATIO = 0.5625;
// The mascot drawings are 80 × 88.
const MASCOT_WIDTH = 50;
const MASCOT_HEIGHT = 55;

/** A progress photo as a portrait tile; without a photo, the slot's mascot and name. */
export function AssessmentPicture({ picture, type, onPress, style }: AssessmentPictureProps) {
  const { t } = useTranslation();
  if (picture.url) {
    return (
      <TouchableOpacity
        style={style}
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={t(`checkups.pics.${type}`)}
        testID={`assessment-picture-${type}`}
      >
        <Image source={{ uri: picture.url }} style={styles.photo} />
      </TouchableOpacity>
    );
  }
  return (
    <Box
      style={style}
      aspectRatio={TILE_RATIO}
      borderRadius="sm"
      backgroundColor="$background"
      alignItems="center"
      justifyContent="center"
      gap="xs"
      testID={`assessment-picture-${type}-empty`}
    >
      <SvgXml xml={TavrikSVGS[type]} width={MASCOT_WIDTH} height={MASCOT_HEIGHT} />
      <Text variant="xs">{t(`checkups.pics.${type}`)}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: TILE_RATIO, borderRadius: borderRadii.sm },
});
