import { fixedPicture } from './picture';
import { tavrikPartyConfirmMarkup } from './markup/tavrikPartyConfirm.generated';

/** The mascot laughing in confetti, with a check badge: something has succeeded. */
export default fixedPicture('TavrikPartyConfirm', tavrikPartyConfirmMarkup);
