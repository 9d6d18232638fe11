import { themedPicture } from './picture';
import { graphMarkup } from './markup/graph.generated';

/** The statistics' empty chart; six of its shapes take the theme's primary colour. */
export default themedPicture('GraphImage', graphMarkup);
