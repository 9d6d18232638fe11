/** The bitmap drawings of the registry, fetched on first use: the web build keeps them in a chunk of their own. */
export const loadRegistryBitmaps = () =>
  import('./markup/registryBitmaps.generated').then((module) => module.registryBitmapMarkup);

/** The registry's coloured drawings, fetched with the first of them drawn; the first screen draws none. */
export const loadRegistryPictures = () =>
  import('./markup/registryPictures.generated').then((module) => module.registryPictureMarkup);
