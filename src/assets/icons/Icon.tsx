import type { IconName } from './iconMarkup.generated';
import { iconNames } from './iconFrames.generated';
import { useIconMarkup } from './iconMarkupSource';
import { ThemedSvgXml, type ThemedSvgXmlProps } from './ThemedSvgXml';

export type { IconName };
export { iconNames };

export type IconProps = Omit<ThemedSvgXmlProps, 'xml' | 'width' | 'height' | 'color'> & {
  name: IconName;
  /** Theme colour token for the parts drawn in the current colour; "$foreground" when none is given. */
  color?: string | null;
  /** Points or a percentage such as "100%"; a missing or zero width takes `size`. */
  width?: number | string;
  height?: number | string;
  size?: number;
};

const known = new Set<string>(iconNames);
/** Drawn until the markup is in: nothing, in the box the icon will take. */
const EMPTY_FRAME = '<svg xmlns="http://www.w3.org/2000/svg"></svg>';

/** Draws one icon of the named set; a name outside the set draws nothing. */
export function Icon({ name, color, width, height, size = 16, ...rest }: IconProps) {
  const markup = useIconMarkup();
  if (!known.has(name)) return null;
  return (
    <ThemedSvgXml
      {...rest}
      xml={markup?.iconMarkup[name] ?? EMPTY_FRAME}
      color={color ?? '$foreground'}
      width={width || size}
      height={height || size}
    />
  );
}
