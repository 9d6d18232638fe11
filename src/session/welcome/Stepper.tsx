import { Box } from '@/ui/Box';

/** Position dots: done ones faint, the current one long, the next ones grey. */
export function Stepper({ step, maxStep }: { step: number; maxStep: number }) {
  if (maxStep < 1) return null;
  return (
    <Box flexDirection="row" marginTop="xs" testID="stepper">
      {Array.from({ length: maxStep }, (_, index) => (
        <Box
          key={index}
          testID={index === step ? 'stepper-current' : 'stepper-dot'}
          marginHorizontal="xxs"
          borderRadius="xs"
          width={index === step ? 14.65 : 7.32}
          height={7.32}
          backgroundColor={index < step ? '$primary200' : index === step ? '$primary' : '$neutral400'}
        />
      ))}
    </Box>
  );
}
