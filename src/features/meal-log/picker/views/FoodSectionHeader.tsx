import { Text } from '@/ui/Text';

export const SECTION_HEADER_HEIGHT = 28;

/** The title of one group of the picker's list. */
export function FoodSectionHeader({ title }: { title: string }) {
  return (
    <Text
      height={SECTION_HEADER_HEIGHT}
      fontSize={14}
      lineHeight={SECTION_HEADER_HEIGHT}
      fontWeight={600}
      color="$foreground"
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}
