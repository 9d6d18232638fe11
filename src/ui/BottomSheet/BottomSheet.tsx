/*
 * Wraps the sheet kit's modal so that its owner drives it through `present` and `dismiss` alone.
 * Both go to the controller from `useSheetController`, which also receives the kit's `onAnimate`
 * and `onDismiss`; the phase it keeps decides whether a call reaches the kit. The default handle
 * closes the sheet through the same pair, so it follows the same rules. Children reach the sheet
 * by way of a content relay, read by `RelayedContent` inside the kit's modal.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type FC,
  type RefObject,
  type ReactNode,
} from 'react';

import { BaseBottomSheet } from './BaseBottomSheet';
import { RelayedContent, useContentRelay } from './SheetContentRelay';
import { HandleComponent, type HandleComponentProps, type SheetDismissRef } from './HandleComponent';
import { useSheetController } from './useSheetController';

export interface BottomSheetRef {
  /** Shows the sheet at its first snap point (again, when it is already shown). */
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** The only snap point; left out gives "90%", an empty value (null, "", 0) none. */
  snapPoint?: string | number | null;
  /**
   * Handed to the kit as it is; `present` still snaps to index 0 afterwards, whatever is given
   * here.
   */
  index?: number;
  enableDynamicSizing?: boolean;
  detached?: boolean;
  bottomInset?: number;
  enablePanDownToClose?: boolean;
  /** A backdrop press closes the sheet only when true. */
  dismissable?: boolean;
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  enableContentPanningGesture?: boolean;
  keyboardBehavior?: BottomSheetModalProps['keyboardBehavior'];
  keyboardBlurBehavior?: BottomSheetModalProps['keyboardBlurBehavior'];
  android_keyboardInputMode?: BottomSheetModalProps['android_keyboardInputMode'];
  /** null draws no handle. */
  handleComponent?: FC<BottomSheetHandleProps> | null;
  /**
   * `bottomSheetRef` is left out because the sheet supplies its own. Keep this object stable
   * between renders: a new one makes a new handle component, which React mounts afresh.
   */
  handleComponentProps?: Omit<HandleComponentProps, 'bottomSheetRef'>;
  backgroundStyle?: BottomSheetModalProps['backgroundStyle'];
  style?: BottomSheetModalProps['style'];
  containerStyle?: BottomSheetModalProps['containerStyle'];
  /** Called once per dismissal, whatever closed the sheet. */
  onDismiss?: () => void;
}

/** The app's modal sheet: fixed defaults, a backdrop, the default handle, and `present`/`dismiss`. */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  {
    children,
    snapPoint = '90%',
    index = 0,
    enableDynamicSizing = false,
    detached = false,
    bottomInset,
    enablePanDownToClose = true,
    dismissable = true,
    stackBehavior = 'push',
    enableContentPanningGesture,
    keyboardBehavior = 'extend',
    keyboardBlurBehavior = 'restore',
    android_keyboardInputMode = 'adjustResize',
    handleComponent,
    handleComponentProps,
    backgroundStyle,
    style,
    containerStyle,
    onDismiss,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const controller = useSheetController(sheetRef);

  const api = useMemo<BottomSheetRef>(
    () => ({ present: controller.present, dismiss: controller.dismiss }),
    [controller],
  );
  // The handle expects a ref, so the pair is wrapped in an object with `current`; it changes only
  // when the pair does.
  const dismissTarget = useMemo<RefObject<SheetDismissRef>>(() => ({ current: api }), [api]);
  useImperativeHandle(ref, () => api, [api]);

  // The kit may report a dismissal more than once; the owner hears of each dismissal once.
  const handleDismiss = useCallback(() => {
    // The controller must be told first, as its answer tells a real dismissal from a repeat. A
    // present held during closing is sent within that call, so before the owner hears.
    if (controller.onDismissed()) onDismiss?.();
  }, [controller, onDismiss]);

  const content = useContentRelay(children);

  // Memoized so that "50%" stays one and the same ["50%"] across renders instead of a new array
  // each time.
  const snapPoints = useMemo(() => (snapPoint ? [snapPoint] : undefined), [snapPoint]);

  // Index 0 is the first snap point and -1 the closed sheet, so the backdrop shows from the first
  // point on and fades as the sheet leaves.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissable ? 'close' : 'none'}
      />
    ),
    [dismissable],
  );

  // A component type created during render has to be memoized, or each render would remount the
  // handle. The kit's props override the owner's, and `bottomSheetRef` comes last so neither can
  // replace it.
  const DefaultHandle = useMemo(
    () =>
      function SheetHandle(kitProps: BottomSheetHandleProps) {
        return <HandleComponent {...handleComponentProps} {...kitProps} bottomSheetRef={dismissTarget} />;
      },
    [handleComponentProps, dismissTarget],
  );

  // An unset panning gesture is left out altogether rather than passed as undefined. For the
  // handle only undefined selects the default; null passes through and draws none.
  return (
    <BaseBottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      index={index}
      enableDynamicSizing={enableDynamicSizing}
      detached={detached}
      bottomInset={bottomInset}
      enablePanDownToClose={enablePanDownToClose}
      stackBehavior={stackBehavior}
      {...(enableContentPanningGesture === undefined ? null : { enableContentPanningGesture })}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      android_keyboardInputMode={android_keyboardInputMode}
      backdropComponent={renderBackdrop}
      handleComponent={handleComponent === undefined ? DefaultHandle : handleComponent}
      backgroundStyle={backgroundStyle}
      style={style}
      containerStyle={containerStyle}
      onAnimate={controller.onAnimate}
      onDismiss={handleDismiss}
    >
      <RelayedContent relay={content} />
    </BaseBottomSheet>
  );
});
