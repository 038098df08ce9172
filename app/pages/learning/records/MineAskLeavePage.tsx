/*
 * Lists leave requests page by page and opens a detail page for the row pressed. Requests, paging
 * and the empty text are left to ListPage, which gets the address, the names of the paging fields
 * and a row renderer from here. The reason comes with the list answer and travels as a route
 * parameter, so the detail page shows it without a request.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { Api } from '../../../network/Api';
import { Images } from '../../../resources/images';
import { DateUtil } from '../../../utils/DateUtil';
import { textOf } from '../../../utils/serverValues';

/** One leave request for an offline course. */
export interface CurriculumLeave {
  curriculumTheme?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  leaveTime?: string;
  leaveContent?: string;
}

/**
 * Kept outside the class so that repeated renders hand ListPage the same object. Together with the
 * page key, the first request goes out as limit=20 and page=1.
 */
const LEAVE_PARAMS = { limit: 20 } as const;

/** The member's leave requests, in the server's order; a row opens its reason. */
export class MineAskLeavePage extends BasePage<BasePageProps<'MineAskLeavePage'>> {
  constructor(props: BasePageProps<'MineAskLeavePage'>) {
    super(props);
    // This page has no load of its own, ListPage makes the request, so the flag is cleared before
    // the first render.
    this.loading = false;
  }

  /**
   * The time is cut to its day: "2025-08-03 14:00:00" shows as 2025/08/03. The reason is passed on
   * untrimmed, and the detail page shows its empty view when the text is empty.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<CurriculumLeave>
        url={Api.MINE_ASK_LEAVE_API}
        params={LEAVE_PARAMS}
        pageKey="page"
        pageSizeKey="limit"
        dataKey="data"
        emptyViewText="还没有数据"
        renderItem={(leave) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              this.pushPage('MineAskLeaveDetailPage', { content: textOf(leave.leaveContent) })
            }
          >
            <View style={styles.text}>
              <Text style={styles.theme}>{textOf(leave.curriculumTheme)}</Text>
              <Text style={styles.time}>{DateUtil.formatDate(textOf(leave.leaveTime))}</Text>
            </View>
            <Image source={Images.ARROW_BLACK_RIGHT} style={styles.arrow} />
          </Pressable>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  text: { flex: 1, marginRight: 10 },
  theme: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  time: { marginTop: 6, fontSize: 12, color: '#999' },
  arrow: { width: 16, height: 16, tintColor: '#BBBBBB' },
});
