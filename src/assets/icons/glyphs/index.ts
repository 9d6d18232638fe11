import type { GlyphKey } from '@/assets/icons/iconMarkupSource';
import { BackIcon } from './BackIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckListIcon } from './CheckListIcon';
import { markupGlyph } from './createGlyph';
import { MessagingIcon } from './MessagingIcon';
import { ScanIcon } from './ScanIcon';
import { SearchGlass } from './SearchGlass';

type MarkupKey = Exclude<
  GlyphKey,
  | 'CheckListIcon'
  | 'CheckListIconSelected'
  | 'MessagingIcon'
  | 'MessagingIconBadge'
  | 'SearchGlass'
  | 'ScanIcon'
  | 'CalendarIcon'
>;

const glyph = (key: MarkupKey) => markupGlyph(key);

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
