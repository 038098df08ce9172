/**
 * A scene that is laid out but not shown (a pager's neighbour page, a tab in the background) is
 * marked aria-hidden by its navigator, but its links and buttons stay in the Tab order; an
 * inert scene takes no focus and no clicks, and screen readers skip it.
 */
export function setOutOfFocusOrder(node: unknown, out: boolean): void {
  if (node instanceof HTMLElement) node.inert = out;
}
