import { ThemedSvgXml } from '@/assets/icons/ThemedSvgXml';
import { blankImageMarkup } from './markup/blankImages.generated';
import type { KitPictureProps } from './picture';
import { completeSize, viewBoxRatio } from './pictureSize';

export type BlankImageName = keyof typeof blankImageMarkup;

export type BlankImageProps = KitPictureProps & { name: string };

const has = (name: string): name is BlankImageName => Object.prototype.hasOwnProperty.call(blankImageMarkup, name);

/** An empty-state picture chosen by name; a name it does not hold draws nothing. */
export default function BlankImage({ name, ...props }: BlankImageProps) {
  if (!has(name)) return null;
  const xml = blankImageMarkup[name];
  return <ThemedSvgXml xml={xml} {...completeSize(props, viewBoxRatio(xml))} />;
}
