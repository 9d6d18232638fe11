import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** A home route whose screen is not built yet: its route name stands in its place. */
export function HomeRoutePlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen title={route.name} />;
}
