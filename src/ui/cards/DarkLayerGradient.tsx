import { GradientBox, type GradientBoxProps } from '@/ui/gradient/GradientBox';

export type DarkLayerGradientProps = Omit<GradientBoxProps, 'colors'> & {
  /** Fraction of the height above which the layer stays clear. */
  yStart?: number;
};

const SHADES = ['#00000000', '#00000033', '#00000080'] as const;
const BOTTOM = { x: 0.5, y: 1 };

/** A darkening layer over a picture, its children laid at the bottom. */
export function DarkLayerGradient({ yStart = 0.6, ...props }: DarkLayerGradientProps) {
  return (
    <GradientBox
      flex={1}
      colors={SHADES}
      start={{ x: 0.5, y: yStart }}
      end={BOTTOM}
      justifyContent="flex-end"
      alignItems="stretch"
      {...props}
    />
  );
}
