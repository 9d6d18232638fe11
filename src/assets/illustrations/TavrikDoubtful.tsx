import { fixedPicture } from './picture';
import { tavrikDoubtfulMarkup } from './markup/tavrikDoubtful.generated';

/** The mascot doubtful: a program like this one is already under way. */
export default fixedPicture('TavrikDoubtful', tavrikDoubtfulMarkup);
