export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { AnimatedScrollView } from './AnimatedScrollView';
export { Box, type BoxProps } from './Box';
export { Card, type CardProps } from './Card';
export { Container } from './Container';
export { FastImage, type FastImageProps } from './FastImage';
export { FlatList, type FlatListProps } from './FlatList';
export { Image, type ImageProps } from './Image';
export { ImageBackground } from './ImageBackground';
export { Input, type InputProps } from './Input';
export { LinearGradient } from './LinearGradient';
export { Pressable, type PressableProps } from './Pressable';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { SafeAreaView } from './SafeAreaView';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Section, type SectionProps } from './Section';
export { SectionList, type SectionListProps } from './SectionList';
export { Switch } from './Switch';
export { Text, type TextProps } from './Text';
export { Touchable, type TouchableProps } from './Touchable';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export { useTheme } from '@/theme/useTheme';

// Buttons, text fields, sheets, portals and alerts.
export { default as Button, type ButtonProps, type ButtonVariant } from './Button';
export { default as SovButton, type SovButtonProps } from './SovButton';
export { CirclePlusIconButton, IconButton, type CirclePlusIconButtonProps, type IconButtonProps } from './IconButton';
export { BlurView, type BlurType, type BlurViewProps } from './BlurView';
export {
  default as LabeledTextInput,
  OnBlurTextInput,
  type LabeledTextInputProps,
  type OnBlurTextInputProps,
} from './inputs/LabeledTextInput';
export { inputPropPresets, type InputPropPreset } from './inputs/inputPropPresets';
export { KeyboardHandlingView } from './inputs/KeyboardHandlingView';
export { SearchBox, type SearchBoxProps } from './inputs/SearchBox';
export { BaseBottomSheet } from './BottomSheet/BaseBottomSheet';
export { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet/BottomSheet';
export { BottomSheetBox, type BottomSheetBoxProps } from './BottomSheet/BottomSheetBox';
export { HandleComponent, type HandleComponentProps } from './BottomSheet/HandleComponent';
export { ModalSafeAreaView } from './BottomSheet/ModalSafeAreaView';
export { UpdateNameBottomSheet, type UpdateNameBottomSheetProps } from './BottomSheet/UpdateNameBottomSheet';
export { BottomSheetMenu, type BottomSheetMenuRef } from './portals/BottomSheetMenu';
export { BottomSheetMenuPortal } from './portals/BottomSheetMenuPortal';
export { BottomSheetModalPortal, type ModalEntry, type ModalPortalProps } from './portals/BottomSheetModalPortal';
export { ContextMenuPortal, type ContextMenuData, type ContextMenuItem } from './portals/ContextMenuPortal';
export type { MenuData, MenuItem } from './portals/menuTypes';
export { showAlertError } from './portals/showAlertError';
export {
  BottomSheetAlertPopup,
  default as bottomSheetAlertPopup,
  type AlertPopupButton,
  type BottomSheetAlertPopupProps,
} from './portals/bottomSheetAlertPopup';
