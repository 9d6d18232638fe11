import { fixedPicture } from './picture';
import { tavrikQuestionedMarkup } from './markup/tavrikQuestioned.generated';

/** The mascot asking, on the frame of the not-found picture. */
export default fixedPicture('TavrikQuestioned', tavrikQuestionedMarkup);
