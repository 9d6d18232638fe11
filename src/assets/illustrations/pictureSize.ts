import type { NumberProp } from 'react-native-svg';

/** Width over height of a markup's view box (of its own size when it has none); 1 when neither is readable. */
export function viewBoxRatio(xml: string): number {
  const root = xml.slice(0, xml.indexOf('>'));
  const box = /viewBox="[\d.-]+[ ,]+[\d.-]+[ ,]+([\d.]+)[ ,]+([\d.]+)"/.exec(root);
  const width = Number(box?.[1] ?? /\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(box?.[2] ?? /\sheight="([\d.]+)"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? width / height : 1;
}

interface SizeProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: unknown;
}

const isGiven = (value: NumberProp | undefined) => value !== undefined && value !== null && value !== '';

/** A number of points, or null for a percentage or another text. */
function points(value: NumberProp): number | null {
  if (typeof value === 'number') return value;
  return /^\s*[\d.]+\s*$/.test(value) ? Number(value) : null;
}

/**
 * The caller's width and height win. Given only one, the other follows the view box's ratio: computed for
 * a number of points, left to the layout (an aspect ratio) for a percentage. Given none, the markup's own.
 */
export function completeSize<P extends SizeProps>(props: P, ratio: number): P {
  const hasWidth = isGiven(props.width);
  const hasHeight = isGiven(props.height);
  if (hasWidth === hasHeight) return props;
  const given = (hasWidth ? props.width : props.height) as NumberProp;
  const value = points(given);
  if (value !== null) {
    const other = Math.round((hasWidth ? value / ratio : value * ratio) * 1000) / 1000;
    return hasWidth ? { ...props, height: other } : { ...props, width: other };
  }
  const style = [{ aspectRatio: ratio }, props.style];
  return hasWidth ? { ...props, height: undefined, style } : { ...props, width: undefined, style };
}
