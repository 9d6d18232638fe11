/*
 * Stands in for a screen by printing the route's name and one line per route param.
 */
import { useRoute } from '@react-navigation/native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

function describe(value: unknown): string {
  // An object shows its name, else its id, else nothing: { id: 4 } reads "4". Only null and
  // undefined fall through, so an empty name still wins over the id.
  if (value && typeof value === 'object') {
    const record = value as { id?: unknown; name?: unknown };
    return String(record.name ?? record.id ?? '');
  }
  return value === undefined || value === null ? '' : String(value);
}

/** A screen not built yet: its route name and the param it was opened with. */
export function RouteParamPlaceholder() {
  const route = useRoute();
  // A route opened without params lists none.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="$background"
      testID={`placeholder-${route.name}`}
    >
      <Text fontSize={18} fontWeight="600">
        {route.name}
      </Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} marginTop="sm" testID={`placeholder-param-${key}`}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </Box>
  );
}
