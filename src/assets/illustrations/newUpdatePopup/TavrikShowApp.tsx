import { kitPicture } from '@/assets/illustrations/picture';
import { tavrikShowAppPopupMarkup } from '@/assets/illustrations/markup/tavrikShowAppPopup.generated';

/** The new-update popup's mascot showing the app; takes the theme's spacing and colour inputs. */
export default kitPicture('TavrikShowApp', tavrikShowAppPopupMarkup);
