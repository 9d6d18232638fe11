import { useTheme, type BaseTheme } from '@shopify/restyle';
import { type XmlProps } from 'react-native-svg';

import { SvgXml } from '@/assets/SvgMarkup';
import { ThemedSvgXml, type ThemedSvgXmlProps } from '@/assets/icons/ThemedSvgXml';
import { writeThemeColors, type IconTheme } from '@/assets/icons/themeColors';
import { useLazyMarkup, type LazyMarkup } from './lazyMarkup';
import { completeSize, viewBoxRatio } from './pictureSize';

/** Inputs of a picture: those of the markup view, which replace the markup's own root attributes. */
export type PictureProps = Omit<XmlProps, 'xml'>;
/** Inputs of a picture drawn by the themed markup view, which also takes theme spacing, border and colours. */
export type KitPictureProps = Omit<ThemedSvgXmlProps, 'xml'>;

/** Markup given at once, or loaded on first draw with an empty frame of the picture's size until then. */
export type PictureSource = string | { lazy: LazyMarkup; frame: string };

const frameOf = (source: PictureSource) => (typeof source === 'string' ? source : source.frame);

/** The markup to draw now: the loaded drawing, else the frame. */
function usePictureXml(source: PictureSource): string {
  const loaded = useLazyMarkup(typeof source === 'string' ? null : source.lazy);
  return typeof source === 'string' ? source : (loaded ?? source.frame);
}

function named<T>(component: T, displayName: string): T {
  (component as { displayName?: string }).displayName = displayName;
  return component;
}

/** A picture of fixed colours, drawn by the platform's markup view. */
export function fixedPicture(displayName: string, source: PictureSource) {
  const ratio = viewBoxRatio(frameOf(source));
  return named(function Picture(props: PictureProps) {
    const xml = usePictureXml(source);
    return <SvgXml xml={xml} {...completeSize(props, ratio)} />;
  }, displayName);
}

/** A picture whose "$token" colours are written from the theme at every draw. */
export function themedPicture(displayName: string, source: PictureSource) {
  const ratio = viewBoxRatio(frameOf(source));
  return named(function Picture(props: PictureProps) {
    const theme = useTheme<BaseTheme>();
    const xml = usePictureXml(source);
    return <SvgXml xml={writeThemeColors(xml, theme.colors)} {...completeSize(props, ratio)} />;
  }, displayName);
}

/** A picture drawn by the themed markup view; its "$token" colours, if any, follow the theme. */
export function kitPicture(displayName: string, xml: string) {
  const ratio = viewBoxRatio(xml);
  const themed = xml.includes('="$');
  return named(function Picture(props: KitPictureProps) {
    const theme = useTheme<BaseTheme>();
    return <ThemedSvgXml xml={themed ? writeThemeColors(xml, theme.colors) : xml} {...completeSize(props, ratio)} />;
  }, displayName);
}

/**
 * A picture with two drawings: the coloured one (theme colours written at every draw) when the theme's
 * personalization asks for a coloured app, else a bitmap, loaded on first use. Until the bitmap has arrived
 * its empty frame keeps the picture's size.
 */
export function switchingPicture(
  displayName: string,
  colouredSource: PictureSource,
  bitmap: LazyMarkup,
  bitmapFrame: string,
) {
  const colouredRatio = viewBoxRatio(frameOf(colouredSource));
  const bitmapRatio = viewBoxRatio(bitmapFrame);
  return named(function Picture(props: PictureProps) {
    const theme = useTheme<BaseTheme>() as unknown as IconTheme;
    const showColoured = theme.personalization?.showColoredApp === true;
    const loaded = useLazyMarkup(showColoured ? null : bitmap);
    const coloured = usePictureXml(showColoured ? colouredSource : bitmapFrame);
    if (showColoured) {
      return <SvgXml xml={writeThemeColors(coloured, theme.colors)} {...completeSize(props, colouredRatio)} />;
    }
    return <SvgXml xml={loaded ?? bitmapFrame} {...completeSize(props, bitmapRatio)} />;
  }, displayName);
}
