import { StyleSheet, View, Text as PlatformText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TagCardProps {
  /** Background colour value. */
  color?: string;
  text?: string;
  /** "absolute" pins the tag to the top right corner of its parent. */
  position?: 'absolute' | 'relative';
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A coloured label, such as a workout's status on its card. */
export function TagCard({ color, text, position, style, textColor = 'white', textStyle }: TagCardProps) {
  return (
    <View style={[styles.tag, { backgroundColor: color }, position === 'absolute' && styles.pinned, style]}>
      <PlatformText style={[styles.text, textStyle, { color: textColor }]}>{text}</PlatformText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 16, paddingVertical: 9, borderRadius: 10 },
  pinned: { position: 'absolute', top: 12, right: 11, zIndex: 10 },
  text: { fontFamily: 'Poppins-Medium', fontSize: 12 },
});
