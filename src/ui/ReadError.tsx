import { t } from '@/i18n';
import { Box, type BoxProps } from './Box';
import SovButton from './SovButton';
import { Text } from './Text';

export type ReadErrorProps = BoxProps & {
  /** The failure's text for the athlete (`errorTextOf` of the failure, or the screen's own text for it). */
  text: string;
  onRetry: () => void;
  /** The retry is under way: the button spins. */
  retrying?: boolean;
};

/** Where a read failed: the failure's text and a retry, in place of the data (never the empty state). */
export function ReadError({ text, onRetry, retrying, testID = 'read-error', ...box }: ReadErrorProps) {
  return (
    <Box alignItems="center" justifyContent="center" padding="lg" gap="md" testID={testID} {...box}>
      <Text variant="blankText" textAlign="center">
        {text}
      </Text>
      <SovButton title={t('common.retry')} loading={retrying} onPress={onRetry} />
    </Box>
  );
}
