import type { XmlProps } from 'react-native-svg';

import { SvgXml } from '@/assets/SvgMarkup';
import { useTheme } from '@/theme/useTheme';

export type SocialIconProps = Omit<XmlProps, 'xml'> & { active?: boolean };

const INACTIVE = 'rgba(0,0,0,0.3)';

// Simple logo outlines filled with a vertical gradient of one colour.
const SHAPES = {
  facebook: {
    viewBox: '0 0 30 30',
    body: '<path d="M15 1a14 14 0 0 0-2.2 27.8v-9.8H9.3V15h3.5v-3.1c0-3.5 2.1-5.4 5.2-5.4 1.5 0 3.1.3 3.1.3v3.4h-1.8c-1.7 0-2.2 1.1-2.2 2.2V15h3.8l-.6 4h-3.2v9.8A14 14 0 0 0 15 1z"/>',
  },
  instagram: {
    viewBox: '0 0 30 30',
    body: '<path fill-rule="evenodd" d="M9 2h12a7 7 0 0 1 7 7v12a7 7 0 0 1-7 7H9a7 7 0 0 1-7-7V9a7 7 0 0 1 7-7zm0 2.6A4.4 4.4 0 0 0 4.6 9v12A4.4 4.4 0 0 0 9 25.4h12a4.4 4.4 0 0 0 4.4-4.4V9A4.4 4.4 0 0 0 21 4.6zM15 8.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zm0 2.6a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 0 0 0-7.8zM22 6.3a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4z"/>',
  },
  twitter: {
    viewBox: '0 0 30 25',
    body: '<path d="M29.5 3a12 12 0 0 1-3.4.9A6 6 0 0 0 28.7.6a12 12 0 0 1-3.8 1.4A6 6 0 0 0 14.8 7.5 17 17 0 0 1 2.5 1.3a6 6 0 0 0 1.8 8 6 6 0 0 1-2.7-.7 6 6 0 0 0 4.8 5.9 6 6 0 0 1-2.7.1 6 6 0 0 0 5.6 4.2A12 12 0 0 1 .5 21.3a17 17 0 0 0 9.2 2.7c11 0 17.1-9.2 17.1-17.1v-.8A12 12 0 0 0 29.5 3z"/>',
  },
  linkedin: {
    viewBox: '0 0 30 30',
    body: '<path d="M4 1h22a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3zm2.2 10.3V24h4V11.3zM8.2 5a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6zM13 11.3V24h4v-6.3c0-1.7.3-3.3 2.4-3.3s2.1 1.9 2.1 3.4V24h4v-7c0-3.4-.7-6-4.7-6a4.1 4.1 0 0 0-3.7 2v-1.7z"/>',
  },
} as const;

type SocialShape = keyof typeof SHAPES;

// The logo paints through a gradient of its one colour; the markup view makes its id the drawing's own.
function markupOf(shape: SocialShape, color: string): string {
  const { viewBox, body } = SHAPES[shape];
  const id = `social-fill-${color.replace(/[^A-Za-z0-9]/g, '')}`;
  return `<svg viewBox="${viewBox}" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}"/></linearGradient></defs><g fill="url(#${id})">${body}</g></svg>`;
}

function SocialIcon({ shape, active, ...rest }: SocialIconProps & { shape: SocialShape }) {
  const primary = useTheme().colors.$primary;
  const [, , width, height] = SHAPES[shape].viewBox.split(' ').map(Number);
  return (
    <SvgXml width={width} height={height} {...rest} xml={markupOf(shape, active === false ? INACTIVE : primary)} />
  );
}

export const FacebookIcon = (props: SocialIconProps) => <SocialIcon shape="facebook" {...props} />;
export const InstagramIcon = (props: SocialIconProps) => <SocialIcon shape="instagram" {...props} />;
export const TwitterIcon = (props: SocialIconProps) => <SocialIcon shape="twitter" {...props} />;
export const LinkedinIcon = (props: SocialIconProps) => <SocialIcon shape="linkedin" {...props} />;
