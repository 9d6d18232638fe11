/*
 * Draws a button as a coloured frame around either a pressable or a spinner. The type picks the
 * fill, and the text, spinner and border follow from it, so the content contrasts with its
 * background. The caller's style goes to the frame and the text style to the title, while the
 * remaining props go to the pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from './ActivityIndicator';
import { DBColor } from './progress/DBColor';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';

/**
 * The intersection with an empty object type keeps the two literals in editor suggestions while
 * accepting any string; other strings give the primary fill.
 */
export type DefaultButtonType = 'mainColorBorder' | 'white' | (string & {});

export type DefaultButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  children?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  type?: DefaultButtonType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const WHITE = '#FFFFFF';

/** The filled button: 60 % wide, centred, a shadow in the primary colour; white or outlined by `type`. */
export function DefaultButton({
  title,
  children,
  onPress,
  disabled,
  isLoading,
  type,
  style,
  textStyle,
  ...rest
}: DefaultButtonProps) {
  const primary = useTheme().colors.$primary;
  const fill = type === 'mainColorBorder' || type === 'white' ? WHITE : primary;
  const ink = fill === WHITE ? primary : WHITE;
  const borderWidth = type === 'mainColorBorder' ? 2.5 : 0;
  // Later entries win when flattened: a caller may change size or border colour, but not opacity,
  // border width or shadow. The shadow appends two alpha digits to the primary colour, so that
  // colour must be written as six-digit hex.
  const frame = StyleSheet.flatten([
    styles.frame,
    { borderColor: primary },
    style,
    {
      opacity: disabled ? 0.5 : 1,
      borderWidth,
      shadowColor: `${primary}75`,
      shadowOffset: { width: 0, height: 15 },
      shadowRadius: 25,
      shadowOpacity: 1,
    },
  ]);
  // Loading replaces the pressable altogether, so no press can get through. An empty title falls
  // back to the children.
  return (
    <DBColor colors={[fill, fill]} style={frame}>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={fill === WHITE ? '$primary' : '$white'}
          alignSelf="center"
          testID="default-button-busy"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          {...rest}
          onPress={onPress}
          disabled={disabled}
          style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.5 : 1 }]}
        >
          {title ? (
            <Text style={[styles.title, { color: ink }, textStyle]} fontFamily="Poppins-Regular">
              {title}
            </Text>
          ) : (
            children
          )}
        </Pressable>
      )}
    </DBColor>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: '60%', height: 50, borderRadius: 15, justifyContent: 'center' },
  pressable: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 16 },
});
