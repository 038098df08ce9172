import type { BrowserHistory } from './browserHistory';

export type { BrowserHistory } from './browserHistory';

/** The page's own history; entries keep the page's address, since screens have no URL. */
export const browserHistory: BrowserHistory | null = {
  get state(): unknown {
    return window.history.state;
  },
  pushState(state) {
    window.history.pushState(state, '');
  },
  replaceState(state) {
    window.history.replaceState(state, '');
  },
  go(delta) {
    window.history.go(delta);
  },
  onPopState(listener) {
    const handle = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};
