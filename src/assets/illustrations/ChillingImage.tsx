import { useTheme, type BaseTheme } from '@shopify/restyle';

import { ThemedSvgXml, type ThemedSvgXmlProps } from '@/assets/icons/ThemedSvgXml';
import { writeThemeColors } from '@/assets/icons/themeColors';
import { chillingMarkup } from './chillingMarkup';

export type ChillingImageProps = Omit<ThemedSvgXmlProps, 'xml'>;

/** The paused-account picture; its accents take the theme's primary colour. */
export default function ChillingImage(props: ChillingImageProps) {
  const theme = useTheme<BaseTheme>();
  return <ThemedSvgXml xml={writeThemeColors(chillingMarkup, theme.colors)} {...props} />;
}
