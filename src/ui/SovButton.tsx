import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet, type Theme } from '@/theme';

export interface SovButtonProps {
  title: string;
  variant?: 'contained' | 'outlined' | 'text';
  type?: 'default' | 'destructive';
  /** "medium", or any other value for the smaller metrics. */
  size?: string;
  fullWidth?: boolean;
  /** A white spinner replaces the label; presses still go through. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function sovButtonStyles(
  theme: Theme,
  { variant, type, size }: Required<Pick<SovButtonProps, 'variant' | 'type' | 'size'>>,
) {
  const main = type === 'destructive' ? 'red' : theme.colors.$primary;
  const medium = size === 'medium';
  const container: ViewStyle = {
    padding: medium ? 20 : 15,
    borderRadius: medium ? 17 : 10,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const label: TextStyle = { fontSize: medium ? 17 : 15, fontFamily: 'Poppins-SemiBold', textAlign: 'center' };
  if (variant === 'contained') {
    container.backgroundColor = main;
    label.color = 'white';
  } else if (variant === 'outlined') {
    container.borderColor = main;
    container.borderWidth = 2;
    label.color = main;
  } else {
    label.color = main;
    label.textDecorationLine = 'underline';
  }
  return { container, label };
}

/** A simpler button in the coach colour with fixed metrics. */
export default function SovButton({
  title,
  variant = 'contained',
  type = 'default',
  size = 'medium',
  fullWidth = false,
  loading,
  disabled = false,
  onPress,
  style,
  textStyle,
}: SovButtonProps) {
  const styles = createStyleSheet((theme) => sovButtonStyles(theme, { variant, type, size }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: !!loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.container,
        disabled && { opacity: 0.4 },
        fullWidth && { width: '100%' },
        pressed && { opacity: 0.3 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Text style={[styles.label, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}
