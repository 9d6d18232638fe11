import { Box, type BoxProps } from '@/ui/Box';

export type ProgressDotsProps = BoxProps & { maxSteps: number; activeStep: number };

/** One dot per step: the active one wider in the main colour, those passed lighter. */
export function ProgressDots({ maxSteps, activeStep, ...rowProps }: ProgressDotsProps) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" {...rowProps}>
      {Array.from({ length: Math.max(0, maxSteps) }, (_, index) => (
        <Box
          key={index}
          testID={index === activeStep ? 'progress-dot-active' : 'progress-dot'}
          marginHorizontal="xxs"
          height={8}
          borderRadius="full"
          width={index === activeStep ? 16 : 8}
          backgroundColor={index < activeStep ? '$primary200' : index === activeStep ? '$primary' : '$neutral300'}
        />
      ))}
    </Box>
  );
}
