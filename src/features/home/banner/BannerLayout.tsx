import type { ComponentType, ReactNode } from 'react';

import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface BannerIconProps {
  width: number;
  height: number;
  color: string;
}

export interface BannerLayoutProps {
  /** A text, or a component drawing one (which may refresh itself without the banner). */
  text: ReactNode;
  subText?: string;
  Icon: ComponentType<BannerIconProps>;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  /** Texts and icon in the colour that reads on the primary colour. */
  colored: boolean;
}

/** The banner's row: the icon, then the text over its sub text, centred both ways. */
export function BannerLayout({ text, subText, Icon, onPress, colored }: BannerLayoutProps) {
  const theme = useTheme();
  const color = colored ? '$textPrimaryBackground' : undefined;
  const iconColor = colored ? theme.colors.$textPrimaryBackground : theme.colors.$foreground;
  return (
    <TouchableOpacity
      flex={1}
      alignSelf="stretch"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="top-banner-row"
    >
      <Icon width={20} height={20} color={iconColor} />
      <Box alignItems="flex-start" marginLeft="sm">
        <Text variant="bannerText" color={color} testID="top-banner-text">
          {text}
        </Text>
        {subText ? (
          <Text variant="bannerSubText" color={color} testID="top-banner-sub-text">
            {subText}
          </Text>
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
