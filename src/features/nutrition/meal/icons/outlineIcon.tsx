import type { ReactNode } from 'react';
import { useTheme } from '@/theme';
import { Svg, type SvgComponentProps } from '@/ui/Svg';

export type OutlineIconProps = Omit<SvgComponentProps, 'color'> & {
  /** A theme colour token ("$white") or a colour value. */
  color?: string;
};

/** The frame of the meal header's outline icons: 24 x 24 from a 20 x 20 view box, stroked in `color`. */
export function OutlineIcon({ color = '$foreground', children, ...rest }: OutlineIconProps & { children: ReactNode }) {
  const { colors } = useTheme();
  const stroke = (colors as Record<string, string>)[color] ?? color;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 20 20"
      fill="none"
      stroke={stroke}
      strokeWidth={1.67}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {children}
    </Svg>
  );
}
