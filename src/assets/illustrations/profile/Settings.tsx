import { fixedPicture } from '@/assets/illustrations/picture';
import { tavrikSettingsMarkup } from '@/assets/illustrations/markup/tavrikSettings.generated';

/** The mascot with its tools. */
export default fixedPicture('Settings', tavrikSettingsMarkup);
