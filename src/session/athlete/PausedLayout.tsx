import ChillingImage from '@/assets/illustrations/ChillingImage';
import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { useCoachData } from './useCoachData';

export type PausedLayoutProps = BoxProps & {
  customText?: string;
  withImage?: boolean;
};

/** Shown in place of content while the coach has paused the athlete. */
export function PausedLayout({ customText, withImage = true, ...rest }: PausedLayoutProps) {
  const { t } = useTranslation();
  const { coach } = useCoachData();
  const text =
    customText ?? t('paused_athlete.text', { coachName: coach?.firstName ?? '', coachMail: coach?.username ?? '' });
  return (
    <Box alignItems="center" justifyContent="center" maxHeight={500} {...rest}>
      {withImage ? <ChillingImage marginBottom="xxl" /> : null}
      <Text fontWeight="800" fontSize={15} marginHorizontal="xl" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
