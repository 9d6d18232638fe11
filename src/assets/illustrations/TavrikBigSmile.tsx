import { fixedPicture } from './picture';
import { tavrikBigSmileMarkup } from './markup/tavrikBigSmile.generated';

/** The mascot beaming: asks the athlete to confirm a program restart. */
export default fixedPicture('TavrikBigSmile', tavrikBigSmileMarkup);
