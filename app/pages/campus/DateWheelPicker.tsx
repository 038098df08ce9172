/*
 * Lets the user pick a date on three wheels in a sheet that slides up from the bottom. Year, month
 * and day live in one state object; a wheel reports the index of its row, which is turned into a
 * value and merged in, and the day wheel is then drawn for the resulting month. Nothing leaves the
 * component until "确定", which builds the day from the three numbers.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupHelper } from '../../components/PopupHelper';
import { WheelColumn } from '../../components/WheelColumn';
import { TextButton } from '../../components/widgets';
import type { DateInput } from '../../utils/DateUtil';
import {
  dayLabels,
  daysInMonth,
  FIRST_YEAR,
  monthLabels,
  pickedDay,
  wheelStart,
  yearLabels,
} from './wheelData';

interface DateWheelsProps {
  /**
   * Read once, when the wheels mount; a new value passed later does not move them.
   */
  date?: DateInput;
  onConfirm: (day: Dayjs) => void;
  onCancel: () => void;
}

/** Year, month and day wheels; the days follow the chosen year and month. */
export function DateWheels({ date, onConfirm, onCancel }: DateWheelsProps) {
  const [picked, setPicked] = useState(() => wheelStart(date));
  const { year, month, day } = picked;
  // Merges onto the current state and not onto the drawn one, so two wheels settling before a
  // redraw both keep their choice.
  const choose = (next: Partial<typeof picked>) =>
    setPicked((current) => {
      const merged = { ...current, ...next };
      // Keeps the day inside the month, so that `day - 1` is an index the day wheel has: 31 with
      // February 2028 becomes 29. Going back to a longer month leaves it at 29. Months count from
      // 1 here.
      return { ...merged, day: Math.min(merged.day, daysInMonth(merged.year, merged.month)) };
    });
  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <TextButton onPress={onCancel} textStyle={styles.button}>
          取消
        </TextButton>
        <Text style={styles.title}>选择日期</Text>
        <TextButton
          onPress={() => onConfirm(pickedDay(year, month, day))}
          textStyle={styles.button}
        >
          确定
        </TextButton>
      </View>
      <View style={styles.wheels}>
        <WheelColumn
          labels={yearLabels}
          selectedIndex={year - FIRST_YEAR}
          onSelect={(at) => choose({ year: FIRST_YEAR + at })}
          testID="wheel-year"
        />
        <WheelColumn
          labels={monthLabels}
          selectedIndex={month - 1}
          onSelect={(at) => choose({ month: at + 1 })}
          testID="wheel-month"
        />
        <WheelColumn
          labels={dayLabels(year, month)}
          selectedIndex={day - 1}
          onSelect={(at) => choose({ day: at + 1 })}
          testID="wheel-day"
        />
      </View>
    </View>
  );
}

/** The pull-up date picker: "确定" hands the start of the picked day on; "取消" calls nothing. */
export const DateWheelPicker = {
  show(date: DateInput | undefined, onPicked: (day: Dayjs) => void): void {
    // The handlers use `sheet` before it is assigned in reading order; that works because they run
    // on a press, after the call has returned.
    const sheet = PopupHelper.showFromBottom(
      <DateWheels
        date={date}
        onCancel={() => sheet.close()}
        onConfirm={(day) => {
          // The sheet is closed first, so `onPicked` can open another popup or throw without this
          // one staying up.
          sheet.close();
          onPicked(day);
        }}
      />,
    );
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 16, color: '#000' },
  button: { fontSize: 15, color: '#000' },
  wheels: { flexDirection: 'row' },
});
