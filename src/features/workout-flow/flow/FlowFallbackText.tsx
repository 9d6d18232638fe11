import { Text } from '@/ui/Text';
import { SafeAreaView } from '@/ui/SafeAreaView';

/** A fixed English text where the flow has nothing to show. */
export function FlowFallbackText({ text }: { text: string }) {
  return (
    <SafeAreaView style={{ flex: 1 }} backgroundColor="$background" testID="workout-flow-fallback">
      <Text padding="lg">{text}</Text>
    </SafeAreaView>
  );
}
