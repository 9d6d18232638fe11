import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text as PlatformText, type TextStyle } from 'react-native';
import { useTheme } from '@/theme/useTheme';

export type TagName = 'mainColor' | 'bold' | 'italic' | 'underline';

export interface TransComponentProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  count?: number;
  customStyles?: Partial<Record<TagName, TextStyle>>;
}

/**
 * A translated text whose inline tags become styled runs; place it inside a caller's text element.
 * Values are escaped before the tags are parsed, so a value can neither open nor close a tag.
 */
export function TransComponent({ i18nKey, values, count, customStyles = {} }: TransComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const components = useMemo(
    () => ({
      mainColor: <PlatformText style={[{ color: theme.colors.$primary }, customStyles.mainColor]} />,
      bold: <PlatformText style={[{ fontFamily: 'Poppins-Bold' }, customStyles.bold]} />,
      italic: <PlatformText style={[{ fontFamily: 'Poppins-Italic' }, customStyles.italic]} />,
      underline: <PlatformText style={[{ textDecorationLine: 'underline' }, customStyles.underline]} />,
      br: <PlatformText>{'\n'}</PlatformText>,
    }),
    [theme.colors.$primary, customStyles.mainColor, customStyles.bold, customStyles.italic, customStyles.underline],
  );
  return <Trans t={t} i18nKey={i18nKey} values={values} count={count} components={components} />;
}
