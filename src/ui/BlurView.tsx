import { BlurView as PlatformBlurView, type BlurTint } from 'expo-blur';
import type { ViewProps } from 'react-native';

export type BlurType = 'light' | 'dark' | 'xlight' | 'chromeMaterialLight' | 'chromeMaterialDark' | 'materialLight';

const tintByType: Record<BlurType, BlurTint> = {
  light: 'light',
  dark: 'dark',
  xlight: 'extraLight',
  chromeMaterialLight: 'systemChromeMaterialLight',
  chromeMaterialDark: 'systemChromeMaterialDark',
  materialLight: 'systemMaterialLight',
};

export type BlurViewProps = ViewProps & { blurType?: BlurType; blurAmount?: number };

/** A view that blurs what lies behind it, by blur type and amount. */
export function BlurView({ blurType = 'light', blurAmount = 10, ...rest }: BlurViewProps) {
  return <PlatformBlurView tint={tintByType[blurType]} intensity={Math.max(1, Math.min(100, blurAmount))} {...rest} />;
}
