/*
 * Draws a program's summary as a column: heading, translated date range, the caller's `countLine`,
 * then the status. Dates go through `showDate` before they enter the translated sentence, and the
 * status text is nested in its label so that both run on as one line of text.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { showDate } from '@/ui/dateDisplay';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';

/**
 * Statuses that are looked up as `program.status.<status>`. One outside the set is shown as it
 * came, so "paused" reads "paused" and no key is requested for it.
 */
const STATUS_KEYS = new Set(['done', 'in_progress', 'scheduled']);

export type ProgramDetailsCardProps = BoxProps & {
  /**
   * The dates are `unknown` because they are handed straight to `showDate`.
   */
  program: { startDate?: unknown; endDate?: unknown; status: string };
  /** The line between the dates and the status: what the program holds. */
  countLine: ReactNode;
};

/** The white card over a program's weeks: its dates, what it holds and its status. */
export function ProgramDetailsCard({ program, countLine, ...boxProps }: ProgramDetailsCardProps) {
  const { t } = useTranslation();
  return (
    <Box
      backgroundColor="$white"
      borderRadius="sm"
      padding="xl"
      gap="md"
      style={{
        shadowColor: '#000000',
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
        elevation: 3,
      }}
      {...boxProps}
    >
      <Text fontFamily="Poppins-Bold" fontSize={18}>
        {t('program.preview.details.heading')}
      </Text>
      <Text fontSize={16}>
        <TransComponent
          i18nKey="program.preview.details.date"
          values={{ startDate: showDate(program.startDate), endDate: showDate(program.endDate) }}
        />
      </Text>
      {countLine}
      <Text fontSize={16} testID="program-status">
        {t('program.preview.details.status.title')}
        <Text fontSize={16} color={program.status === 'done' ? '$statusDone' : '$primary'}>
          {STATUS_KEYS.has(program.status) ? t(`program.status.${program.status}`) : program.status}
        </Text>
      </Text>
    </Box>
  );
}
