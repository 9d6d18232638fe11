// On the phone the sheet follows the keyboard while its own text input has focus.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
