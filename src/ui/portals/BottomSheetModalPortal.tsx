import { Component, type ComponentType } from 'react';

/** What a component given to the modal portal receives besides its own props. */
export interface ModalPortalProps {
  onCloseModal: () => void;
}

export interface ModalEntry<P extends object = Record<string, unknown>> {
  Modal: ComponentType<P & ModalPortalProps>;
  props?: P;
}

interface LiveEntry {
  id: number;
  Modal: ComponentType<ModalPortalProps & Record<string, unknown>>;
  props: Record<string, unknown>;
  close: () => void;
}

/**
 * A stack of sheets any code can open by handing over a component and its props. Each entry stays
 * mounted until it calls its `onCloseModal`; later entries lie above earlier ones.
 */
export class BottomSheetModalPortal extends Component<object, { entries: LiveEntry[] }> {
  private static instance: BottomSheetModalPortal | null = null;
  private nextId = 1;
  state = { entries: [] as LiveEntry[] };

  /** Opens `Modal` with `props` on top of the stack; does nothing while the portal is not mounted. */
  static present<P extends object>(entry: ModalEntry<P>): void {
    BottomSheetModalPortal.instance?.add(entry as unknown as ModalEntry);
  }

  componentDidMount(): void {
    BottomSheetModalPortal.instance = this;
  }

  componentWillUnmount(): void {
    if (BottomSheetModalPortal.instance === this) BottomSheetModalPortal.instance = null;
  }

  private add(entry: ModalEntry): void {
    const id = this.nextId++;
    const live: LiveEntry = {
      id,
      Modal: entry.Modal as LiveEntry['Modal'],
      props: entry.props ?? {},
      close: () =>
        this.setState((s) =>
          s.entries.some((e) => e.id === id) ? { entries: s.entries.filter((e) => e.id !== id) } : s,
        ),
    };
    this.setState((s) => ({ entries: [...s.entries, live] }));
  }

  render() {
    return this.state.entries.map(({ id, Modal, props, close }) => <Modal key={id} {...props} onCloseModal={close} />);
  }
}
