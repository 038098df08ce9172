import type { ReactNode } from 'react';

export interface PullToRefreshProps {
  /** Whether the list's own first page is being fetched again. */
  refreshing: boolean;
  onPull: () => void;
  /** Whether the list is scrolled to its top, where a pull starts. */
  atTop: () => boolean;
  children: ReactNode;
}

/** On the phones the list's refresh control serves the pull; nothing is added here. */
export function PullToRefresh({ children }: PullToRefreshProps): ReactNode {
  return children;
}
