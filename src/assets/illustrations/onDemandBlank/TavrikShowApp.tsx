import { fixedPicture } from '@/assets/illustrations/picture';
import { tavrikShowAppOnDemandMarkup } from '@/assets/illustrations/markup/tavrikShowAppOnDemand.generated';

/** The empty on-demand carousel: the mascot showing the app in a scene with two small video tiles. */
export default fixedPicture('TavrikShowApp', tavrikShowAppOnDemandMarkup);
