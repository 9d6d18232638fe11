import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { Theme } from '@/theme';

type Variant = Record<string, unknown>;

/** Resolves the theme's token names ("$foreground", "sm") in a text variant to plain values. */
export function resolveVariant(theme: Theme, variant: Variant | undefined): MixedStyleDeclaration {
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(variant ?? {})) {
    if (typeof value === 'string' && value.startsWith('$') && value in theme.colors) {
      style[key] = theme.colors[value as keyof Theme['colors']];
    } else if (typeof value === 'string' && /^(margin|padding)/.test(key) && value in theme.spacing) {
      style[key] = theme.spacing[value as keyof Theme['spacing']];
    } else {
      style[key] = value;
    }
  }
  return style as MixedStyleDeclaration;
}

/** Style per HTML tag, built from the current theme. */
export function htmlTagStyles(theme: Theme): Record<string, MixedStyleDeclaration> {
  const variants = theme.textVariants as unknown as Record<string, Variant>;
  const p = resolveVariant(theme, variants.htmlP);
  return {
    p,
    h3: resolveVariant(theme, variants.htmlH3),
    strong: resolveVariant(theme, variants.htmlBold),
    b: resolveVariant(theme, variants.htmlBold),
    em: resolveVariant(theme, variants.htmlItalic),
    u: {
      ...p,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: 'black',
    },
    ul: { listStyleType: 'disc', paddingLeft: 20 },
    ol: { listStyleType: 'decimal', paddingLeft: 25 },
    li: { marginBottom: 8, marginLeft: 4, fontSize: 16 },
  };
}

/** Only ordinary web, mail and phone links may be opened from a coach's text. */
export function isSafeLink(href: string | undefined): href is string {
  return !!href && /^(https?:|mailto:|tel:)/i.test(href.trim());
}
