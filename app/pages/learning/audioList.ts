import { StyleSheet } from 'react-native';

import { Api } from '../../network/Api';

export const AUDIO_LIST_PAGE_SIZE = 20;

/** What the reading column's article lists share: the call, its paging and the separators. */
export const audioListProps = {
  url: Api.ARTICLE_LIST_API,
  pageKey: 'pageNum',
  pageSizeKey: 'pageSize',
  separatorHeight: StyleSheet.hairlineWidth,
  separatorColor: '#eee',
} as const;
