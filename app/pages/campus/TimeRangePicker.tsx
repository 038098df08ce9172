/*
 * Sets a start and an end time on one pair of hour and minute wheels, with two tabs choosing which
 * end the wheels change. State holds only the chosen hour and minute of both ends; the full times
 * are worked out on each render by joining them to the days passed in. Confirming either toasts
 * the reason for a refusal or hands both times to the caller. The sheet doesn't close itself: that
 * is left to onConfirm and onCancel.
 */
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageToast } from '../../components/MessageToast';
import { WheelColumn } from '../../components/WheelColumn';
import { TextButton } from '../../components/widgets';
import type { DateInput } from '../../utils/DateUtil';
import { DateFormat } from './DateFormat';
import { atTime, hourLabels, MINUTE_LABELS, rangeRefusal, timeSelection } from './wheelData';

const ORANGE = '#FF762A';

export interface TimeRangePickerProps {
  /**
   * Gives both the day and the time first shown; the wheels change only the time, so the day stays
   * the caller's.
   */
  startDate: DateInput;
  endDate: DateInput;
  /** The start tab is active first [true]. */
  start?: boolean;
  startHour: number;
  endHour: number;
  onConfirm: (start: Dayjs, end: Dayjs) => void;
  onCancel: () => void;
}

/** A sheet choosing a start and an end time on given days, checked before it is confirmed. */
export function TimeRangePicker({
  startDate,
  endDate,
  start: startActive = true,
  startHour,
  endHour,
  onConfirm,
  onCancel,
}: TimeRangePickerProps) {
  const hours = useMemo(() => hourLabels(startHour, endHour), [startHour, endHour]);
  const [onStart, setOnStart] = useState(startActive);
  // The initializer runs on the first render only, so a later change of the props' times doesn't
  // move what has been chosen.
  const [times, setTimes] = useState(() => ({
    start: timeSelection(startDate, hours),
    end: timeSelection(endDate, hours),
  }));
  const startTime = atTime(startDate, times.start);
  const endTime = atTime(endDate, times.end);
  const active = onStart ? times.start : times.end;
  // Merges one part into the active end and leaves the rest alone: hour "11" on an end of 17:30
  // gives 11:30, with the start untouched. Working from `current` keeps both changes when hour and
  // minute are set in quick succession.
  const setActive = (next: Partial<typeof active>) =>
    setTimes((current) =>
      onStart
        ? { ...current, start: { ...current.start, ...next } }
        : { ...current, end: { ...current.end, ...next } },
    );

  const confirm = () => {
    // The range is checked only here, so it may be reversed while the wheels are being turned. A
    // refusal returns before onConfirm, which leaves the sheet open with its choices.
    const refusal = rangeRefusal(startTime, endTime);
    if (refusal) {
      MessageToast.show(refusal);
      return;
    }
    onConfirm(startTime, endTime);
  };

  // Each tab shows its own time, so the end that isn't being edited stays in view.
  const tab = (isStart: boolean, title: string, time: Dayjs) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={onStart === isStart}
      style={[styles.tab, onStart === isStart && styles.activeTab]}
      onPress={() => setOnStart(isStart)}
    >
      <Text style={[styles.tabTitle, onStart === isStart && styles.activeText]}>{title}</Text>
      <Text style={[styles.tabTime, onStart === isStart && styles.activeText]}>
        {DateFormat.format(time, 'MM-DD HH:mm')}
      </Text>
    </Pressable>
  );

  // The wheels' keys contain onStart, so switching tabs mounts fresh wheels at the other end's
  // time, with no scroll position carried over from the first.
  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <TextButton onPress={onCancel} textStyle={styles.button}>
          取消
        </TextButton>
        <TextButton onPress={confirm} textStyle={[styles.button, styles.confirm]}>
          确定
        </TextButton>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(true, '起始时间', startTime)}
        {tab(false, '终止时间', endTime)}
      </View>
      <View style={styles.wheels}>
        <WheelColumn
          key={`hours-${String(onStart)}`}
          labels={hours}
          selectedIndex={hours.indexOf(active.hour)}
          onSelect={(at) => setActive({ hour: hours[at]! })}
          testID="wheel-hour"
        />
        <WheelColumn
          key={`minutes-${String(onStart)}`}
          labels={MINUTE_LABELS}
          selectedIndex={MINUTE_LABELS.indexOf(active.minute)}
          onSelect={(at) => setActive({ minute: MINUTE_LABELS[at]! })}
          testID="wheel-minute"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
  },
  button: { fontSize: 15, color: '#666' },
  confirm: { color: ORANGE },
  tabs: { flexDirection: 'row', paddingHorizontal: 15 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 5,
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
  },
  activeTab: { backgroundColor: ORANGE },
  tabTitle: { fontSize: 14, color: '#666' },
  tabTime: { fontSize: 13, color: '#666', marginTop: 4 },
  activeText: { color: '#fff' },
  wheels: { flexDirection: 'row', marginTop: 10 },
});
