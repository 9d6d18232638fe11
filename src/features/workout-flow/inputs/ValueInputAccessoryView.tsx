import { InputAccessoryView } from 'react-native';

import Button from '@/ui/Button';
import { Box } from '@/ui/Box';
import { ValueInputAccessoryViewID } from './ValueInput';

/** The keyboard bar of the value boxes (iOS): one "Done" button. */
export function ValueInputAccessoryView() {
  return (
    <InputAccessoryView nativeID={ValueInputAccessoryViewID}>
      <Box flexDirection="row" justifyContent="flex-end" backgroundColor="$neutral100" padding="xs">
        <Button title="Done" variant="small-tertiary" onPress={() => undefined} />
      </Box>
    </InputAccessoryView>
  );
}
