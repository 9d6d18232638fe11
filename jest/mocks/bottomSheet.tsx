/* eslint-disable react-hooks/refs -- a test stand-in that keeps its bookkeeping in refs */
/*
 * Stateful stand-in for @gorhom/bottom-sheet under Jest. The real sheet needs a native layout and
 * gesture pipeline; this one keeps what tests need: a modal is drawn only between present() and its
 * dismissal, onDismiss fires once per dismissal, the host keeps a stack ("push" keeps the sheet below
 * shown, "switch" hides it until the top one goes, "replace" dismisses it), the backdrop honours its
 * press behaviour, and a "panDown" event on the sheet view stands for a drag down.
 *
 * In tests: each shown sheet is a view with testID "bottom-sheet" whose `sheetProps` holds the props
 * it was given and `sheetIndex` its current snap index; `fireEvent(sheet, 'panDown')` drags it down;
 * the backdrop is testID "bottom-sheet-backdrop", the kit's own handle "bottom-sheet-handle".
 * Dismissals are immediate unless `__setDismissDelay(ms)` makes them slide away (see below).
 *
 * Like the kit, a modal's dismiss() is only sound while it is presented (or sliding away): the kit takes
 * a dismiss of a modal that was never presented, or whose dismissal is over, as the start of a dismissal
 * that never ends, and draws none of its later presents. Here such a dismiss() throws.
 */
import {
  createContext,
  createElement,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View } from 'react-native';

const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');

type StackBehavior = 'push' | 'switch' | 'replace';

interface StackEntry {
  key: number;
  minimize: () => void;
  restore: () => void;
  dismiss: () => void;
}

interface HostContextValue {
  mount: (entry: StackEntry, behavior: StackBehavior) => void;
  unmount: (key: number) => void;
  dismiss: (key?: number) => boolean;
  dismissAll: () => void;
}

const HostContext = createContext<HostContextValue | null>(null);

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const stack = useRef<StackEntry[]>([]);
  const value = useMemo<HostContextValue>(
    () => ({
      mount: (entry, behavior) => {
        const others = stack.current.filter((e) => e.key !== entry.key);
        const top = others[others.length - 1];
        stack.current = [...others, entry];
        if (top && behavior === 'switch') top.minimize();
        if (top && behavior === 'replace') top.dismiss();
      },
      unmount: (key) => {
        const wasTop = stack.current[stack.current.length - 1]?.key === key;
        stack.current = stack.current.filter((e) => e.key !== key);
        if (wasTop) stack.current[stack.current.length - 1]?.restore();
      },
      dismiss: (key) => {
        const entry =
          key === undefined ? stack.current[stack.current.length - 1] : stack.current.find((e) => e.key === key);
        entry?.dismiss();
        return !!entry;
      },
      dismissAll: () => [...stack.current].reverse().forEach((e) => e.dismiss()),
    }),
    [],
  );
  return createElement(HostContext.Provider, { value }, children);
}

interface SheetMethods {
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
}

const SheetContext = createContext<(SheetMethods & { animatedIndex: { value: number } }) | null>(null);

let nextKey = 1;
// With a delay, a dismissal slides away for that long: like the kit, the sheet ignores a present or a
// snap meanwhile and is unmounted at the end. Tests set it with `__setDismissDelay(ms)` (fake timers).
let dismissDelay = 0;
function __setDismissDelay(ms: number) {
  dismissDelay = ms;
}

type ModalProps = Record<string, any> & { children?: ReactNode | ((arg: { data?: unknown }) => ReactNode) };

const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(props, ref) {
  const host = useContext(HostContext);
  const key = useRef(nextKey++).current;
  const [state, setState] = useState<{ mounted: boolean; minimized: boolean; index: number; data?: unknown }>({
    mounted: false,
    minimized: false,
    index: -1,
  });
  const mounted = useRef(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  const closing = useRef(false);
  const unmountNow = useCallback(() => {
    closing.current = false;
    if (!mounted.current) return;
    mounted.current = false;
    setState({ mounted: false, minimized: false, index: -1 });
    host?.unmount(key);
    propsRef.current.onDismiss?.();
  }, [host, key]);
  const unmount = useCallback(() => {
    if (!mounted.current || closing.current) return;
    propsRef.current.onAnimate?.(0, -1);
    if (dismissDelay > 0) {
      closing.current = true;
      setTimeout(unmountNow, dismissDelay);
    } else {
      unmountNow();
    }
  }, [unmountNow]);

  const snapToIndex = useCallback(
    (index: number) => {
      if (!mounted.current || closing.current) return;
      if (index < 0) {
        if (propsRef.current.enableDismissOnClose === false) {
          setState((s) => ({ ...s, index: -1 }));
          propsRef.current.onChange?.(-1);
        } else {
          unmount();
        }
        return;
      }
      setState((s) => ({ ...s, index }));
      propsRef.current.onChange?.(index);
    },
    [unmount],
  );

  const methods = useMemo<SheetMethods>(
    () => ({
      snapToIndex,
      snapToPosition: () => undefined,
      expand: () => snapToIndex(Math.max(0, (propsRef.current.snapPoints?.length ?? 1) - 1)),
      collapse: () => snapToIndex(0),
      close: () => snapToIndex(-1),
      forceClose: () => snapToIndex(-1),
    }),
    [snapToIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      ...methods,
      present: (data?: unknown) => {
        if (closing.current) {
          setState((s) => ({ ...s, data }));
          return;
        }
        const index = propsRef.current.index ?? 0;
        mounted.current = true;
        setState({ mounted: true, minimized: false, index, data });
        host?.mount(
          {
            key,
            minimize: () => setState((s) => ({ ...s, minimized: true })),
            restore: () => setState((s) => ({ ...s, minimized: false })),
            dismiss: unmount,
          },
          propsRef.current.stackBehavior ?? 'switch',
        );
        propsRef.current.onChange?.(index);
      },
      dismiss: () => {
        if (!mounted.current)
          throw new Error(
            'dismiss() of a bottom sheet modal that is not presented: the kit would draw no later present',
          );
        unmount();
      },
    }),
    [host, key, methods, unmount],
  );

  if (!state.mounted) return null;

  const {
    children,
    handleComponent: Handle,
    backdropComponent: Backdrop,
    handleIndicatorStyle,
    backgroundStyle,
    style,
    enablePanDownToClose = true,
  } = props;
  const variables = { animatedIndex: { value: state.index }, animatedPosition: { value: 0 } };
  const content = typeof children === 'function' ? children({ data: state.data }) : children;
  let handle: ReactNode = null;
  if (Handle === undefined)
    handle = createElement(BottomSheetHandle, { ...variables, indicatorStyle: handleIndicatorStyle });
  else if (Handle) handle = createElement(Handle, variables);

  return createElement(
    SheetContext.Provider,
    { value: { ...methods, animatedIndex: variables.animatedIndex } },
    createElement(
      View,
      {
        testID: 'bottom-sheet',
        sheetProps: props,
        sheetIndex: state.index,
        style: [style, state.minimized || state.index < 0 ? { display: 'none' } : null],
        onPanDown: () => {
          if (enablePanDownToClose) methods.close();
        },
      } as object,
      Backdrop ? createElement(Backdrop, { ...variables, style: { position: 'absolute' } }) : null,
      handle,
      createElement(View, { testID: 'bottom-sheet-background', style: backgroundStyle }),
      content,
    ),
  );
});

function useSheet() {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('not inside a bottom sheet');
  return sheet;
}

function BottomSheetBackdrop(props: {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  children?: ReactNode;
}) {
  const sheet = useSheet();
  const { pressBehavior = 'close', onPress } = props;
  return createElement(
    Pressable,
    {
      testID: 'bottom-sheet-backdrop',
      backdropProps: props,
      onPress: () => {
        onPress?.();
        if (pressBehavior === 'close') sheet.close();
        else if (pressBehavior === 'collapse') sheet.collapse();
        else if (typeof pressBehavior === 'number') sheet.snapToIndex(pressBehavior);
      },
    } as object,
    props.children,
  );
}

function BottomSheetHandle(props: { indicatorStyle?: unknown; style?: unknown; children?: ReactNode }) {
  return createElement(
    View,
    { testID: 'bottom-sheet-handle', style: props.style } as object,
    createElement(View, { testID: 'bottom-sheet-handle-indicator', style: props.indicatorStyle } as object),
    props.children,
  );
}

function useBottomSheet() {
  return useSheet();
}

function useBottomSheetModal() {
  const host = useContext(HostContext);
  return { dismiss: (key?: number) => host?.dismiss(key) ?? false, dismissAll: () => host?.dismissAll() };
}

module.exports = {
  ...shipped,
  __esModule: true,
  BottomSheetModalProvider,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetHandle,
  useBottomSheet,
  useBottomSheetModal,
  __setDismissDelay,
};
