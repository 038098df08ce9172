import type { ReactElement } from 'react';

import { EmptyView, LoadingErrorView, LoadingView } from '../StateViews';
import type { ListPhase } from './pagedLoad';

interface Props {
  phase: ListPhase;
  emptyText?: string;
  onRetry: () => void;
  /** Drawn while a pull loads the first page, whose spinner is the refresh control's own. */
  whilePulled: ReactElement | null;
}

/** What a list without rows shows: the first page loading, its failure, or the empty view. */
export function ListEmptyState({ phase, emptyText, onRetry, whilePulled }: Props) {
  switch (phase.kind) {
    case 'loadingFirst':
      return phase.pulled ? whilePulled : <LoadingView />;
    case 'failedFirst':
      return <LoadingErrorView errorInfo={phase.message} onPress={onRetry} />;
    default:
      return <EmptyView emptyText={emptyText} />;
  }
}
