/*
 * Draws one row of a submission list, with name and upload time on the left and a button on the
 * right. It holds no state and leaves the press to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/widgets/PrimaryButton';
import { Scale } from '../../../utils/Scale';

export interface SubmissionItemProps {
  name?: string;
  date?: string;
  /** True once graded. */
  isRead?: boolean;
  /**
   * Attached to the button alone, not to the whole row.
   */
  onPress?: () => void;
}

/** A student's submission: who and when, and the button that opens its grading. */
export function SubmissionItem({ name, date, isRead, onPress }: SubmissionItemProps) {
  // Grading changes just the caption: the button stays pressable, so graded work can still be
  // opened. A missing `isRead` counts as ungraded.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.date}>{`上传时间：${date ?? ''}`}</Text>
      </View>
      <PrimaryButton
        title={isRead ? '已批阅' : '批阅'}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 66,
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: '#333' },
  date: { marginTop: 6, fontSize: 12, color: '#999' },
  button: {
    alignSelf: 'center',
    width: Scale.valueTo(85),
    height: Scale.valueTo(30),
    borderRadius: Scale.valueTo(15),
  },
  buttonTitle: { fontSize: 14 },
});
