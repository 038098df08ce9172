/*
 * Lists the member's points changes in two tabs, one for income and one for spending. TabListPager
 * receives the tab titles, the request parameters per tab and the shared list settings, so this
 * page holds no list data of its own. The tab number passed back with each row decides its sign
 * and colour.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { TabListPager } from '../../components/TabListPager';
import { Api } from '../../network/Api';
import { DateUtil } from '../../utils/DateUtil';

/** One change of the member's points. */
export interface MemberPointsChangeLog {
  remark?: string;
  changeId?: string | number;
  createTime?: string;
  /**
   * Either type is accepted because `shown` turns it into text before display; no arithmetic is
   * done on it.
   */
  changePointsSum?: string | number;
}

/**
 * The order is tied to `INCOME_TAB`: moving the income title means changing that number too, or
 * rows get the wrong sign and colour.
 */
const TITLES = ['收入', '支出'] as const;
const INCOME_TAB = 0;
const PAGE_SIZE = 20;

function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function LogRow({ log, income }: { log: MemberPointsChangeLog; income: boolean }) {
  // Income gets a plus sign in front, so 5 shows as '+5'. A spending amount is printed exactly as
  // received, with no sign added.
  const amount = shown(log.changePointsSum);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.remark}>{shown(log.remark)}</Text>
        <Text style={styles.detail}>{`交易单号：${shown(log.changeId)}`}</Text>
        <Text style={styles.detail}>{DateUtil.formatDate(log.createTime) ?? ''}</Text>
      </View>
      <Text style={[styles.amount, income ? styles.income : styles.expense]}>
        {income ? `+${amount}` : amount}
      </Text>
    </View>
  );
}

/** The member's points earned and spent, one paged list per tab. */
export class MineScoreRecordPage extends BasePage<BasePageProps<'MineScoreRecordPage'>> {
  constructor(props: BasePageProps<'MineScoreRecordPage'>) {
    super(props);
    // There is no load of the page itself to wait for, so its content may render at once.
    this.loading = false;
  }

  /**
   * The row's tab comes as the fourth argument; the index and list are named only to reach it.
   */
  private readonly renderLog = (
    log: MemberPointsChangeLog,
    _index: number,
    _list: unknown,
    tab: number | undefined,
  ): ReactElement => <LogRow log={log} income={tab === INCOME_TAB} />;

  override renderContent(): ReactNode {
    return (
      <TabListPager<MemberPointsChangeLog>
        titles={TITLES}
        paramsFunc={(status) => ({ limit: PAGE_SIZE, status })}
        listPageProps={{
          url: Api.MIBBLY_SCORE_LIST_API,
          pageKey: 'page',
          dataKey: 'data',
          renderItem: this.renderLog,
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  rowText: { flex: 1, marginRight: 12 },
  remark: { fontSize: 14, color: '#444444' },
  detail: { marginTop: 6, fontSize: 12, color: '#999999' },
  amount: { fontSize: 14, fontWeight: 'bold' },
  income: { color: '#FF762A' },
  expense: { color: '#FF2B3C' },
});
