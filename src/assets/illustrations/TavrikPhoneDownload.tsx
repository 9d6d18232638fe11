import { fixedPicture } from './picture';
import { tavrikPhoneDownloadMarkup } from './markup/tavrikPhoneDownload.generated';

/** The mascot with its phone and a download sign: the offer to download a workout. */
export default fixedPicture('TavrikPhoneDownload', tavrikPhoneDownloadMarkup);
