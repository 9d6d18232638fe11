import { iconMarkup, type IconName } from './iconMarkup.generated';
import { ThemedSvgXml, type ThemedSvgXmlProps } from './ThemedSvgXml';

export type { IconName };

export type IconProps = Omit<ThemedSvgXmlProps, 'xml' | 'width' | 'height' | 'color'> & {
  name: IconName;
  /** Theme colour token for the parts drawn in the current colour; "$foreground" when none is given. */
  color?: string | null;
  /** Points or a percentage such as "100%"; a missing or zero width takes `size`. */
  width?: number | string;
  height?: number | string;
  size?: number;
};

export const iconNames = Object.keys(iconMarkup) as IconName[];

/** Draws one icon of the named set; a name outside the set draws nothing. */
export function Icon({ name, color, width, height, size = 16, ...rest }: IconProps) {
  const xml: string | undefined = Object.prototype.hasOwnProperty.call(iconMarkup, name) ? iconMarkup[name] : undefined;
  if (!xml) return null;
  return (
    <ThemedSvgXml {...rest} xml={xml} color={color ?? '$foreground'} width={width || size} height={height || size} />
  );
}
