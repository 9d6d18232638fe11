import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';

/** The floating button that opens the completion sheet. */
export function ButtonSection({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box position="absolute" left={0} right={0} bottom={theme.spacing.xl} alignItems="center" pointerEvents="box-none">
      <Button title={t('checkups.button.complete')} onPress={onPress} testID="assessment-complete-button" />
    </Box>
  );
}
