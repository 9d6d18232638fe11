import { Image, type ImageProps } from 'react-native';
import { rowForLogo } from './AppIcons';

export type CoachAppIconProps = Omit<ImageProps, 'source'> & {
  coachId?: string;
  icon?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
};

/** A partner's logo, by coach id or else by icon name; nothing for anyone else. */
export function CoachAppIcon({ coachId, icon, width, height, borderRadius, style, ...rest }: CoachAppIconProps) {
  const row = rowForLogo(coachId, icon);
  if (!row) return null;
  return (
    <Image
      accessibilityLabel={row.name}
      source={row.logo}
      style={[{ width, height, borderRadius, overflow: borderRadius ? 'hidden' : undefined }, style]}
      {...rest}
    />
  );
}
