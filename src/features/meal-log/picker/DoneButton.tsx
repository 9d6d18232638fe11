import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { usePickerCart } from './usePickerCart';
import { usePickerDone } from './usePickerDone';

/** Done over the bottom of the picker, while the cart holds something; busy while the meal is written. */
export function DoneButton({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const cart = usePickerCart(cartId);
  const { handleDone, isPending } = usePickerDone(cartId);
  if (!cart.foods?.length) return null;
  return (
    <Box position="absolute" left={16} right={16} bottom={16 + insets.bottom}>
      <Button
        variant="large-primary"
        title={t('common.action.done')}
        loading={isPending}
        disabled={isPending}
        onPress={handleDone}
        testID="picker-done"
      />
    </Box>
  );
}
