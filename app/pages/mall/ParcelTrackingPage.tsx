import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import type { FormFields, FormValue } from '../../network/formEncoding';
import { HttpClient } from '../../network/HttpClient';
import { UserManager } from '../../session/UserManager';
import { recordOf, recordPerEntryOf, textOf, type FieldRecord } from '../../utils/serverValues';
import { errorMessageOf } from '../../utils/errorMessage';

/** One event of a parcel; the newest comes first. */
export interface TrackingEntry {
  context?: string;
  time?: string;
}

/** The parcel's number and the express company's code, under the tracking service's keys. */
export type ParcelQuery =
  { num: FormValue; com: FormValue } | { expressNo: FormValue; com: FormValue };

interface State {
  entries: FieldRecord[];
}

const ROW_HEIGHT = 60;
const DRAWING_WIDTH = 24;
const LINE_X = DRAWING_WIDTH / 2;
const GREEN = '#2DBE60';
const HALO = '#D5F2DF';
const GREY = '#D8D8D8';
const NO_MEMBER_MESSAGE = '请先登录';

/** A server value as a form value: text or a number as text, null sent empty, else not sent. */
export function formValueOf(value: unknown): FormValue {
  if (value === null) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The dot and the line of one row: the current event green with a halo, older ones grey. */
function TimelineMark({ first, last }: { first: boolean; last: boolean }) {
  return (
    <Svg
      width={DRAWING_WIDTH}
      height={ROW_HEIGHT}
      testID={first ? 'timeline-current' : 'timeline-past'}
    >
      {first ? (
        <>
          <Line
            x1={LINE_X}
            y1={27}
            x2={LINE_X}
            y2={ROW_HEIGHT}
            stroke={GREY}
            strokeWidth={1}
            testID="timeline-line"
          />
          <Circle cx={LINE_X} cy={16} r={10} fill={HALO} />
          <Circle cx={LINE_X} cy={16} r={7} fill={GREEN} />
        </>
      ) : (
        <>
          <Line
            x1={LINE_X}
            y1={0}
            x2={LINE_X}
            y2={last ? 15 : ROW_HEIGHT}
            stroke={GREY}
            strokeWidth={1}
            testID="timeline-line"
          />
          <Circle cx={LINE_X} cy={20} r={5} fill={GREY} />
        </>
      )}
    </Svg>
  );
}

function TimelineRow({
  entry,
  index,
  count,
}: {
  entry: FieldRecord;
  index: number;
  count: number;
}) {
  const first = index === 0;
  const textStyle = first ? styles.currentText : styles.pastText;
  return (
    <View style={styles.row}>
      <View style={styles.markColumn}>
        <TimelineMark first={first} last={index === count - 1} />
      </View>
      <View style={styles.textColumn}>
        <Text style={[styles.context, textStyle]} numberOfLines={2}>
          {textOf(entry.context)}
        </Text>
        <Text style={[styles.time, textStyle]}>{textOf(entry.time)}</Text>
      </View>
    </View>
  );
}

const rowLayout = (_data: ArrayLike<FieldRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A parcel's events as a timeline. The screen first reads the record that names the parcel (an
 * order or a return bill), then asks the tracking service with the member's phone number.
 */
export abstract class ParcelTrackingPage<P extends BasePageProps> extends BasePage<P, State> {
  override state: State = { entries: [] };

  /** The parcel's number and company, read from the record that names the parcel. */
  protected abstract parcelQuery(): Promise<ParcelQuery>;

  override loadData(): void {
    const isLatest = this.latest('load').begin();
    // Without a member there is no phone to ask with: nothing is sent.
    const member = UserManager.sharedUser;
    if (!member) {
      this.showErrorMessage(NO_MEMBER_MESSAGE);
      return;
    }
    this.parcelQuery()
      .then((query) =>
        HttpClient.post<unknown>(Api.EXPRESS_INFO_API, {
          ...query,
          phone: formValueOf(member.mobilePhone),
        } satisfies FormFields),
      )
      .then(
        ({ data }) => {
          if (!isLatest()) return;
          this.hideLoading(false);
          this.setState({ entries: recordPerEntryOf(recordOf(data).data) });
        },
        (error: unknown) => {
          if (isLatest()) this.showErrorMessage(errorMessageOf(error));
        },
      );
  }

  override renderContent(): ReactNode {
    const { entries } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.title}>物流跟踪</Text>
        {entries.length > 0 ? (
          <FlatList
            data={entries}
            keyExtractor={(_entry, index) => String(index)}
            getItemLayout={rowLayout}
            renderItem={({ item, index }) => (
              <TimelineRow entry={item} index={index} count={entries.length} />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>未查到相关物流信息</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.title, margin: 15 },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  markColumn: { flex: 2, alignItems: 'center' },
  textColumn: { flex: 13, paddingRight: 15, paddingTop: 6 },
  context: { fontSize: 13, lineHeight: 16 },
  time: { marginTop: 3, fontSize: 12, lineHeight: 15 },
  currentText: { color: Palette.accent },
  pastText: { color: Palette.muted },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: Palette.muted },
});
