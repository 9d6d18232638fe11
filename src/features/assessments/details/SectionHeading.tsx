import { Text } from '@/ui/Text';

/** A section's heading on the details screen: semi-bold 18 points. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text fontFamily="Poppins-SemiBold" fontSize={18} marginBottom="sm">
      {children}
    </Text>
  );
}
