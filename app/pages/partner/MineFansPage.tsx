/*
 * Shows the partner's fan totals in a fixed header above a paged list of the fans. Both come from
 * the same answer: `ListPage` fetches a page and hands its data to `fansOf`, which puts the totals
 * into the state and returns the rows. The schemas read that answer leniently, so one bad part
 * costs only itself where a fallback stands around it, and `fansPageOf` fills the remaining gaps
 * with zeros and an empty list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { PrimaryButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { countField, textField } from '../../utils/serverFields';

/**
 * An entry that does not fit becomes an empty object and is not dropped: it still takes a row,
 * with name and time blank, and does not spoil the array around it.
 */
const MemberSchoolUserSchema = v.fallback(
  v.object({ realName: textField, userName: textField, regTime: textField }),
  {},
);

/**
 * `List` and its `data` each fall back to undefined on their own. With `List` sent as a string,
 * for example, the three sums are still read, while the total becomes 0 and the rows an empty
 * list. The outer object has no fallback, so data that is no object fails the parse, which
 * `fansPageOf` has to handle.
 */
const FansSummarySchema = v.object({
  daySum: countField,
  monthSum: countField,
  yearSum: countField,
  List: v.fallback(
    v.optional(
      v.object({
        count: countField,
        data: v.fallback(v.optional(v.array(MemberSchoolUserSchema)), undefined),
      }),
    ),
    undefined,
  ),
});

/** One fan: a member who registered through the partner's invitation. */
export type MemberSchoolUser = v.InferOutput<typeof MemberSchoolUserSchema>;

/**
 * `total` is the server's `List.count`, not the number of rows received: a page of two rows can
 * come with a total of 12.
 */
interface Totals {
  total: number;
  day: number;
  month: number;
  year: number;
}

interface State {
  totals: Totals;
}

const HEADER_HEIGHT = 330;
const ROW_HEIGHT = 60;

/** A page of the fans list: its totals and its rows; what the server left out counts 0. */
export function fansPageOf(data: unknown): { totals: Totals; fans: MemberSchoolUser[] } {
  // `safeParse` reports a mismatch in its result and does not throw, so an unreadable answer gives
  // four zeros and no fans. An answer with `daySum` 1, `yearSum` 12 and a `List` whose count is 12
  // gives day 1, year 12 and total 12.
  const parsed = v.safeParse(FansSummarySchema, data);
  const summary = parsed.success ? parsed.output : undefined;
  return {
    totals: {
      total: summary?.List?.count ?? 0,
      day: summary?.daySum ?? 0,
      month: summary?.monthSum ?? 0,
      year: summary?.yearSum ?? 0,
    },
    fans: summary?.List?.data ?? [],
  };
}

/**
 * One of the three sums in the card; the equal flex of `figure` gives them the same width whatever
 * the length of the number.
 */
function Figure({ title, value }: { title: string; value: number }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureTitle}>{title}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * The name is chosen with `||` and not `??`, because the server may send an empty real name: ''
 * with the user name "fan004" shows "fan004". With neither, the name stays blank.
 */
function FanRow({ fan }: { fan: MemberSchoolUser }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {fan.realName || fan.userName || ''}
      </Text>
      <Text style={styles.time}>{fan.regTime ?? ''}</Text>
    </View>
  );
}

/** The partner's fans: how many registered through the invitation, and who. */
export class MineFansPage extends BasePage<BasePageProps<'MineFansPage'>, State> {
  /**
   * Zeros stand in the header until the first page has been read.
   */
  override state: State = { totals: { total: 0, day: 0, month: 0, year: 0 } };

  // Every page sets the totals anew; a failed page keeps the last ones.
  private readonly fansOf = (data: unknown): MemberSchoolUser[] => {
    // `ListPage` expects only rows back, so the totals are set on the way as a side effect. An
    // arrow field keeps `this` bound when the list calls it, and gives the list the same function
    // on each render.
    const { totals, fans } = fansPageOf(data);
    this.setState({ totals });
    return fans;
  };

  private readonly invite = () => this.pushPage('QRCodeSharePage');

  /**
   * Drawn beside the list and not as its header, so the card stays in place while the rows scroll,
   * and it is there with its button even when the list is empty.
   */
  private renderHeader(): ReactNode {
    const { total, day, month, year } = this.state.totals;
    return (
      <LinearGradient colors={[Palette.accent, Palette.white]} style={styles.header}>
        <View style={styles.card}>
          <Text style={styles.totalTitle}>粉丝总数</Text>
          <Text style={styles.total}>{total}</Text>
          <View style={styles.figures}>
            <Figure title="今日注册" value={day} />
            <Figure title="本月注册" value={month} />
            <Figure title="本年注册" value={year} />
          </View>
          <PrimaryButton title="邀请好友" onPress={this.invite} containerStyle={styles.invite} />
        </View>
      </LinearGradient>
    );
  }

  /**
   * The 20 under `limit` is the page size, since `pageSizeKey` names that parameter; the list adds
   * the page number under `page`, and the first request carries limit 20 and page 1.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderHeader()}
        <ListPage<MemberSchoolUser>
          url={Api.MINE_FANS_LIST_API}
          params={{ limit: 20 }}
          pageKey="page"
          pageSizeKey="limit"
          listFromData={this.fansOf}
          emptyViewText="还没有粉丝, 快去邀请吧"
          renderItem={(fan) => <FanRow fan={fan} />}
          style={styles.list}
        />
      </View>
    );
  }
}

/**
 * In a row, `name` takes the space that `time` leaves, so a long name is cut to one line and does
 * not push the time out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { height: HEADER_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  card: {
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  totalTitle: { fontSize: 14, color: Palette.label },
  total: { marginTop: 6, fontSize: 36, fontWeight: 'bold', color: Palette.title },
  figures: { marginTop: 16, flexDirection: 'row', alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  figureTitle: { fontSize: 13, color: Palette.secondary },
  figureValue: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: Palette.title },
  invite: { marginTop: 20, alignSelf: 'stretch' },
  list: { backgroundColor: Palette.white },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
  },
  name: { flex: 1, marginRight: 10, fontSize: 15, color: Palette.title },
  time: { fontSize: 12, color: Palette.muted },
});
