import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';

type Translate = (key: string) => string;

/** An editor's menu: its one item deletes the record. */
export function presentDeleteMenu(t: Translate, onDelete: () => void) {
  BottomSheetMenuPortal.present({
    title: t('menu.title'),
    items: [{ title: t('saved_meal.menu.delete.title'), onPress: onDelete }],
  });
}
