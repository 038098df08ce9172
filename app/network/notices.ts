/**
 * What the network layer shows the member: a short toast, and the modal loading toast while a
 * modal call travels. The layer that draws above the screens plugs itself in as it loads (the
 * overlay host); the network layer knows nothing of how they are drawn.
 */
export interface NetworkNotices {
  /** A short toast; an absent or empty text shows nothing. */
  toast(text: string | undefined): void;
  /** Shows the touch-blocking loading toast until its handle closes it. */
  showLoading(): LoadingNotice;
}

/** One shown loading toast; closing it twice is harmless. */
export interface LoadingNotice {
  close(): void;
  isShown(): boolean;
}

// Until a drawer is plugged in nothing shows, but a loading toast still counts as shown until it
// is closed, so a modal call is refused while another travels all the same.
const undrawn: NetworkNotices = {
  toast: () => undefined,
  showLoading() {
    let shown = true;
    return {
      close: () => {
        shown = false;
      },
      isShown: () => shown,
    };
  },
};

let drawer: NetworkNotices = undrawn;

/** Plugs in what draws the network layer's notices; the last one plugged in draws them. */
export function installNotices(notices: NetworkNotices): void {
  drawer = notices;
}

export const Notices: NetworkNotices = {
  toast: (text) => drawer.toast(text),
  showLoading: () => drawer.showLoading(),
};
