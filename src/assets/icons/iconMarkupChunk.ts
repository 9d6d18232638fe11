// The icon and glyph markup, one chunk of the web build: reached only through `import()` (iconMarkupSource).
export { dotsVerticalMarkup, iconMarkup } from './iconMarkup.generated';
export { backIconPath, glyphMarkup } from './glyphMarkup.generated';
