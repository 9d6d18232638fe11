import type { SkFont } from '@shopify/react-native-skia';

/** The advance width of a text in a font (the glyph widths summed), the same on the phone and in the browser. */
export const textWidth = (font: SkFont, text: string) =>
  font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
