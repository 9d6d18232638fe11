import { fixedPicture } from './picture';
import { tavrikNotFoundMarkup } from './markup/tavrikNotFound.generated';

/** The not-found screen's mascot, surprised between two question marks. */
export default fixedPicture('TavrikNotFound', tavrikNotFoundMarkup);
