import { chillingMarkup } from './chillingMarkup';
import { kitPicture, type KitPictureProps } from './picture';

export type ChillingImageProps = KitPictureProps;

/** The paused-account picture; its five accents take the theme's primary colour at every draw. */
export default kitPicture('ChillingImage', chillingMarkup);
