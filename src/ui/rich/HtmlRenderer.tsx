import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useTheme } from '@/theme/useTheme';
import { htmlTagStyles, isSafeLink } from './htmlTagStyles';

import type { HtmlTextProps } from './HtmlText';

// The coach's HTML is parsed and drawn as native text and views: it is never inserted into a page as markup,
// and only web, mail and phone links open.
// The renderer drops any font family it is not told about.
const systemFonts = [
  ...defaultSystemFonts,
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-Italic',
];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isSafeLink(href)) void Linking.openURL(href);
    },
  },
};

function HtmlTextView({ text, style }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const tagsStyles = useMemo(() => htmlTagStyles(theme), [theme]);
  return (
    <RenderHTML
      source={{ html: text }}
      contentWidth={width}
      baseStyle={style as MixedStyleDeclaration}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
}

/** The HTML renderer itself; reached only through `HtmlText`, which fetches this file on first use. */
export const HtmlRenderer = memo(HtmlTextView);
