/*
 * Lists the partner's sign-ups page by page and opens the same form page in two ways. A pressed
 * row pushes the form with its order as data, while the bar pushes it without data but with a
 * completion that refreshes the list. The list does the fetching and paging; the page holds just a
 * ref to it.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { DateUtil } from '../../utils/DateUtil';
import { textOf } from '../../utils/serverValues';
import { PartnerBottomBar } from './partnerForms';
import type { PartnerOrder } from './PartnerOrder';

/**
 * Kept outside the class so that the list gets the same object on each render. The key must stay
 * equal to the pageSizeKey given below.
 */
const LIST_PARAMS = { limit: 20 } as const;

/**
 * Three columns sharing the width at about 1:2:1: parent and phone, course, date. The server's
 * fields are optional and the phone may be a number, so they pass through textOf before they reach
 * a Text.
 */
function OrderRow({ order, onPress }: { order: PartnerOrder; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.parent}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(order.userName)}
        </Text>
        <Text style={styles.phone}>{textOf(order.mobilePhone)}</Text>
      </View>
      <Text style={[styles.centred, styles.course]} numberOfLines={2}>
        {textOf(order.typeName)}
      </Text>
      <Text style={[styles.centred, styles.date]}>
        {DateUtil.formatDate(textOf(order.createTime))}
      </Text>
    </Pressable>
  );
}

/** The students the partner signed up; a row shows its order and how far its review got. */
export class MineSubmitOrderPage extends BasePage<BasePageProps<'MineSubmitOrderPage'>> {
  constructor(props: BasePageProps<'MineSubmitOrderPage'>) {
    super(props);
    // Nothing is loaded by the page itself, so it starts with its content shown.
    this.loading = false;
  }

  /**
   * Lets the form's completion reach the mounted list; null before the list mounts and after it is
   * gone.
   */
  private readonly list = createRef<ListPage<PartnerOrder>>();

  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <ListPage<PartnerOrder>
          ref={this.list}
          url={Api.ORDER_LIST_API}
          params={LIST_PARAMS}
          pageKey="page"
          pageSizeKey="limit"
          dataKey="data"
          separator={<View />}
          renderItem={(order) => (
            <OrderRow
              order={order}
              onPress={() => this.pushPage('SubmitStudentInfoPage', { data: order })}
            />
          )}
        />
        <PartnerBottomBar
          title="新增"
          onPress={() =>
            this.pushPage('SubmitStudentInfoPage', {
              // Runs when the form reports completion, which may be after this list has unmounted;
              // the optional call then does nothing.
              completion: () => this.list.current?.refresh(),
            })
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  parent: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  phone: { fontSize: 12, color: Palette.muted, marginTop: 4 },
  centred: { textAlign: 'center', paddingHorizontal: 4 },
  course: { flex: 2, fontSize: 14, color: '#333' },
  date: { flex: 1, fontSize: 12, color: Palette.secondary },
});
