import type { ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * What the system back key does to an overlay while it is the newest one that takes part:
 * `close` closes it, `block` swallows the key so nothing beneath reacts. An overlay without
 * the option (a toast, the loading indicator) lets the key pass to what lies under it.
 */
export type OverlayBackBehavior = 'close' | 'block';

export interface OverlayOptions {
  /** A modal overlay blocks touches on everything beneath it. */
  modal?: boolean;
  back?: OverlayBackBehavior;
}

export interface OverlayEntry {
  readonly key: number;
  readonly element: ReactNode;
  readonly modal: boolean;
  readonly back?: OverlayBackBehavior;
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
let backSubscription: NativeEventSubscription | null = null;

function onSystemBack(): boolean {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const { key, back } = entries[index];
    if (back === undefined) continue;
    if (back === 'close') Overlay.close(key);
    return true;
  }
  return false;
}

// The newest back listener is asked first, so the layer re-registers whenever an overlay that
// takes the key appears: it then goes before any screen that started listening meanwhile.
function listenForBack(): void {
  backSubscription?.remove();
  backSubscription = BackHandler.addEventListener('hardwareBackPress', onSystemBack);
}

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  if (backSubscription && !entries.some((entry) => entry.back !== undefined)) {
    backSubscription.remove();
    backSubscription = null;
  }
  listeners.forEach((listener) => listener());
}

/**
 * The app's one overlay layer: everything drawn above the screens (toasts,
 * loading indicators, pop-ups) is an entry here, newest on top.
 */
export const Overlay = {
  show(element: ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const key = nextKey++;
    const { back } = options;
    publish([...entries, { key, element, modal: options.modal ?? false, back }]);
    if (back !== undefined) listenForBack();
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
