export { DotsIcon, type DotsIconProps } from './DotsIcon';
export { Icon, iconNames, type IconName, type IconProps } from './Icon';
export { preloadIconMarkup } from './iconMarkupSource';
export { MealMockImages, SVG, type SVGKey } from './registry';
export { resolveColorToken } from './themeColors';
export { ThemedSvgXml, type ThemedSvgXmlProps } from './ThemedSvgXml';
export { Settings } from './Settings';
