/*
 * Lists past dues payments in two tabs, using the tab index as the order type sent to the server.
 * `LIST_PROPS` holds what the tabs have in common, and the page adds the separator style and the
 * per-tab params when it renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPageProps } from '../../components/ListPage';
import { TabListPager } from '../../components/TabListPager';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { DateUtil } from '../../utils/DateUtil';
import { textOf } from '../../utils/serverValues';

/** One dues payment. */
export interface PartyOrder {
  orderNum?: string | number;
  /** "YYYY-MM-DD HH:mm:ss". */
  payEndTime?: string;
  /** Yuan, shown as sent. */
  orderSum?: string | number;
}

/**
 * Position is meaning here: index 0 asks for party payments, index 1 for league ones.
 */
const TITLES = ['党费', '团费'] as const;

/**
 * The minus sign is put in front of the sum as text, so "30.00" reads "-30.00" with its decimals
 * kept.
 */
function PartyOrderRow({ order }: { order: PartyOrder }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.number} numberOfLines={1}>{`交易单号：${textOf(order.orderNum)}`}</Text>
        <Text style={styles.time}>{DateUtil.formatDate(textOf(order.payEndTime))}</Text>
      </View>
      <Text style={styles.sum}>{`-${textOf(order.orderSum)}`}</Text>
    </View>
  );
}

function ListTopSpacer() {
  return <View style={styles.spacer} />;
}

/**
 * Built while the module loads, before `styles` below is set. That is why the separator style is
 * added in `renderContent`, while the header can use `styles` through a function that runs later.
 */
const LIST_PROPS: ListPageProps<PartyOrder> = {
  url: Api.QUERY_MONEY_RECORD_API,
  pageKey: 'page',
  pageSizeKey: 'limit',
  dataKey: 'data',
  header: () => <ListTopSpacer />,
  renderItem: (order) => <PartyOrderRow order={order} />,
};

/** The member's dues payments, party and league apart. */
export class MoneyRecordPage extends BasePage<BasePageProps<'MoneyRecordPage'>> {
  override renderContent(): ReactNode {
    return (
      <TabListPager<PartyOrder>
        titles={TITLES}
        listPageProps={{ ...LIST_PROPS, separatorStyle: styles.separator }}
        paramsFunc={(orderType) => ({ orderType, limit: 20 })}
      />
    );
  }
}

/**
 * `left` takes the width the sum leaves over, so a long order number is cut to one line and does
 * not push the sum out.
 */
const styles = StyleSheet.create({
  spacer: { height: 15 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  left: { flex: 1 },
  number: { fontSize: 14, color: Palette.title },
  time: { marginTop: 6, fontSize: 12, color: Palette.muted },
  sum: { marginLeft: 10, fontSize: 16, color: '#FF2B3C' },
  separator: { marginHorizontal: 15 },
});
