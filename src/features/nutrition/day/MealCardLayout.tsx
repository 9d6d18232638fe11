import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { SVG } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { Common } from '@/theme';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export interface MealCardLayoutProps {
  title?: string;
  subTitle?: string;
  caloriesNumber: string;
  foodNumber: string;
  picture: ImageSourcePropType;
  onImagePressed?: () => void;
  style?: StyleProp<ViewStyle>;
  mode?: 'card' | (string & {});
}

const PILL = 54;
const shadow = { shadowColor: '#000000', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.2, shadowRadius: 5 };

/** A meal's picture with its name, and a pill straddling its lower edge with the foods and calories. */
export function MealCardLayout({
  title,
  subTitle,
  caloriesNumber,
  foodNumber,
  picture,
  onImagePressed,
  style,
  mode,
}: MealCardLayoutProps) {
  const { t } = useTranslation();
  const radius = mode === 'card' ? 5 : 0;
  const pressable = !!onImagePressed;
  const face = (
    <>
      <Image
        source={picture}
        resizeMode="cover"
        style={{ position: 'absolute', width: '100%', height: '100%', borderRadius: pressable ? radius : 0 }}
      />
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        style={{ backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: pressable ? radius : 0 }}
      />
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="lg">
        <Text fontFamily="Poppins-Bold" fontSize={35} lineHeight={44} color="$white" textAlign="center">
          {title || t('home.nutrition.my_meal')}
        </Text>
        {subTitle ? (
          <Text fontFamily="Poppins-Regular" fontSize={13} color="$white" textAlign="center">
            {subTitle}
          </Text>
        ) : null}
      </Box>
    </>
  );

  return (
    <Box style={style}>
      <Box flex={1} backgroundColor="$white" style={[shadow, { borderRadius: radius, marginBottom: PILL / 2 }]}>
        {pressable ? (
          <Pressable
            flex={1}
            overflow="hidden"
            accessibilityRole="button"
            style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1, borderRadius: radius })}
            onPress={onImagePressed}
            testID="meal-card-picture"
          >
            {face}
          </Pressable>
        ) : (
          <Box flex={1} overflow="hidden">
            {face}
          </Box>
        )}
      </Box>
      <Box
        position="absolute"
        bottom={0}
        alignSelf="center"
        width="50%"
        height={PILL}
        borderRadius="full"
        backgroundColor="$white"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-around"
        style={[shadow, { elevation: 5, paddingHorizontal: 15, borderRadius: PILL / 2, zIndex: 2 }]}
      >
        <Box alignItems="center">
          <SVG.Avocado />
          <Text fontFamily="Poppins-Regular" fontSize={14} style={{ color: Common.color.textMain }}>
            {foodNumber}
          </Text>
        </Box>
        <Box alignItems="center">
          <SVG.Fire />
          <Text fontFamily="Poppins-Regular" fontSize={14} style={{ color: Common.color.textMain }}>
            {caloriesNumber}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
