/** The browser's session history, as the app moves through it. */
export interface BrowserHistory {
  /** The state of the entry shown. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the browser moved to; returns the remover. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** A phone has no browser history: the system back key reaches the navigator directly. */
export const browserHistory: BrowserHistory | null = null;
