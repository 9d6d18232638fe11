/** The bitmap drawings of the registry, fetched on first use: the web build keeps them in a chunk of their own. */
export const loadRegistryBitmaps = () =>
  import('./markup/registryBitmaps.generated').then((module) => module.registryBitmapMarkup);
