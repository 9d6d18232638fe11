import { glyphMarkup } from '@/assets/icons/glyphMarkup.generated';
import { BackIcon } from './BackIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckListIcon } from './CheckListIcon';
import { fixedGlyph, themedGlyph } from './createGlyph';
import { MessagingIcon } from './MessagingIcon';
import { ScanIcon } from './ScanIcon';
import { SearchGlass } from './SearchGlass';

type MarkupKey = Exclude<
  keyof typeof glyphMarkup,
  | 'CheckListIcon'
  | 'CheckListIconSelected'
  | 'MessagingIcon'
  | 'MessagingIconBadge'
  | 'SearchGlass'
  | 'ScanIcon'
  | 'CalendarIcon'
>;

/** A markup-only glyph; it reads the theme when its markup names a theme colour. */
function glyph(key: MarkupKey) {
  const xml: string = glyphMarkup[key];
  return xml.includes('="$') ? themedGlyph(key, xml) : fixedGlyph(key, xml);
}

export const glyphs = {
  UpArrow: glyph('UpArrow'),
  DownArrow: glyph('DownArrow'),
  BurgerIcon: glyph('BurgerIcon'),
  CheckedIcon: glyph('CheckedIcon'),
  QuoteOpenIcon: glyph('QuoteOpenIcon'),
  QuoteCloseIcon: glyph('QuoteCloseIcon'),
  PencilIcon: glyph('PencilIcon'),
  BackIcon,
  CalendarIcon,
  List: glyph('List'),
  Filter: glyph('Filter'),
  CheckListIcon,
  PlainSelect: glyph('PlainSelect'),
  SearchGlass,
  EmptySelect: glyph('EmptySelect'),
  PlusIcon: glyph('PlusIcon'),
  CrossIcon: glyph('CrossIcon'),
  FlashOnIcon: glyph('FlashOnIcon'),
  SupportIcon: glyph('SupportIcon'),
  DragIcon: glyph('DragIcon'),
  RedButtonCross: glyph('RedButtonCross'),
  GreenButtonValid: glyph('GreenButtonValid'),
  SettingsIcon: glyph('SettingsIcon'),
  RowRightArrow: glyph('RowRightArrow'),
  SoundOnIcon: glyph('SoundOnIcon'),
  SoundOffIcon: glyph('SoundOffIcon'),
  PlayIcon: glyph('PlayIcon'),
  PauseIcon: glyph('PauseIcon'),
  FullScreenIcon: glyph('FullScreenIcon'),
  FastForwardIcon: glyph('FastForwardIcon'),
  FastBackwardIcon: glyph('FastBackwardIcon'),
  EyeClosedIcon: glyph('EyeClosedIcon'),
  EyeOpenIcon: glyph('EyeOpenIcon'),
  ScanIcon,
  FlashOffIcon: glyph('FlashOffIcon'),
  MessagingIcon,
} as const;
