// The drawing kit: Skia and the victory-native helpers. Reached only through `loadCanvasKit` (one fetched file),
// so neither lands in the start files; on the web it is evaluated after CanvasKit is in place.
export * from '@shopify/react-native-skia';
export * as victory from 'victory-native';
