import type { ReactNode } from 'react';

export interface OverlayOptions {
  /** A modal overlay blocks touches on everything beneath it. */
  modal?: boolean;
}

export interface OverlayEntry {
  readonly key: number;
  readonly element: ReactNode;
  readonly modal: boolean;
}

/** The handle of one shown overlay; closing it twice is harmless. */
export interface OverlayHandle {
  readonly key: number;
  close(): void;
  isShown(): boolean;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/**
 * The app's one overlay layer: everything drawn above the screens (toasts,
 * loading indicators, pop-ups) is an entry here, newest on top.
 */
export const Overlay = {
  show(element: ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const key = nextKey++;
    publish([...entries, { key, element, modal: options.modal ?? false }]);
    return {
      key,
      close: () => Overlay.close(key),
      isShown: () => entries.some((entry) => entry.key === key),
    };
  },

  close(key: number): void {
    if (entries.some((entry) => entry.key === key)) {
      publish(entries.filter((entry) => entry.key !== key));
    }
  },

  entries(): readonly OverlayEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
