import { fixedPicture } from '@/assets/illustrations/picture';
import { tavrikSearchMarkup } from '@/assets/illustrations/markup/tavrikSearch.generated';

/** The mascot searching with a magnifying glass. */
export default fixedPicture('Search', tavrikSearchMarkup);
