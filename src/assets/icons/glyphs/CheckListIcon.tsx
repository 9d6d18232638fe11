import { useTheme, type BaseTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';

import { SvgXml } from '@/assets/SvgMarkup';
import { useGlyphMarkup } from '@/assets/icons/iconMarkupSource';
import { writeThemeColors } from '@/assets/icons/themeColors';
import type { GlyphProps } from './createGlyph';

export type CheckListIconProps = GlyphProps & { selected?: boolean };

/** House pictogram: on a primary tile when selected, else grey; centred in a view that fills its parent. */
export function CheckListIcon({ selected, ...rest }: CheckListIconProps) {
  const theme = useTheme<BaseTheme>();
  const xml = useGlyphMarkup(selected ? 'CheckListIconSelected' : 'CheckListIcon');
  return (
    <View style={styles.frame}>
      <SvgXml xml={writeThemeColors(xml, theme.colors)} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexGrow: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
