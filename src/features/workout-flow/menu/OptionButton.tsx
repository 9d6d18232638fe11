/*
 * Draws a pressable row of an icon and a label, both in the same optional colour. The caller's
 * props are spread after the row's own, so they add the press handler and can also override
 * defaults such as the padding or background.
 */
import { Icon, type IconName } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { Pressable, type PressableProps } from '@/ui/Pressable';
import type { ColorToken } from '@/ui/restyle';
import { Text } from '@/ui/Text';

/**
 * Children are left out of the type because the row supplies its own.
 */
export type OptionButtonProps = Omit<PressableProps, 'children'> & {
  icon: IconName;
  text: string;
  /** Colours the icon and the text. */
  color?: ColorToken;
};

/** One entry row of the side menu. */
export function OptionButton({ icon, text, color, ...props }: OptionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      gap="md"
      padding="md"
      borderRadius="sm"
      backgroundColor="$cardBackground"
      {...props}
    >
      <Box width={20} height={20} alignItems="center" justifyContent="center">
        <Icon name={icon} color={color} width={20} height={20} />
      </Box>
      <Text variant="s" fontWeight={600} color={color}>
        {text}
      </Text>
    </Pressable>
  );
}
