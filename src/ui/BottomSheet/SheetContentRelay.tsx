import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * A sheet's content goes to the sheet kit's portal host, which receives the owner's new content only in an effect
 * after the owner's render. A text field controlled by the owner would meanwhile be set back to its previous text,
 * and lose the next quick keystroke. The relay hands the host the content in the owner's own commit instead.
 */
export interface ContentRelay {
  get(): ReactNode;
  set(content: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

function createRelay(initial: ReactNode): ContentRelay {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set(next) {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The relay of a sheet's content, given the owner's latest content at each of its commits. */
export function useContentRelay(content: ReactNode): ContentRelay {
  const [relay] = useState(() => createRelay(content));
  useLayoutEffect(() => relay.set(content), [relay, content]);
  return relay;
}

/** Draws the relayed content where the sheet kit places it. */
export function RelayedContent({ relay }: { relay: ContentRelay }) {
  return <>{useSyncExternalStore(relay.subscribe, relay.get, relay.get)}</>;
}
