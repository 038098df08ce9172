import { StyleSheet } from 'react-native';

import { ARTICLE_LIST_PAGING } from '../../network/articles/articleRequests';

export const AUDIO_LIST_PAGE_SIZE = 20;

/** What the reading column's article lists share: the call, its paging and the separators. */
export const audioListProps = {
  ...ARTICLE_LIST_PAGING,
  separatorHeight: StyleSheet.hairlineWidth,
  separatorColor: '#eee',
} as const;
