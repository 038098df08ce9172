/** An outside page by its address, or a piece of server HTML. */
export type PageWebViewProps =
  | {
      uri: string;
      /** Sent as the `user-agent` of the page's requests; not settable in a browser. */
      userAgent?: string;
    }
  | { html: string };
