import { fixedPicture } from './picture';
import { tavrikPhoneSovrelMarkup } from './markup/tavrikPhoneSovrel.generated';

/** The mascot with its phone and the app's mark: the workout is on the phone. */
export default fixedPicture('TavrikPhoneSovrel', tavrikPhoneSovrelMarkup);
