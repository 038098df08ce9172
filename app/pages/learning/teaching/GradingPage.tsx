import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { MessageToast } from '../../../components/MessageToast';
import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { PrimaryButton } from '../../../components/widgets/PrimaryButton';
import type { FormFields } from '../../../network/formEncoding';
import { HttpClient } from '../../../network/HttpClient';
import { errorMessageOf } from '../../../utils/errorMessage';

export const GRADED = '批阅成功';

/** Who handed the work in and when; with `onPress` it leads to the work itself. */
export function SubmitterCard({
  lines,
  onPress,
}: {
  /** The first line is the student's name. */
  lines: readonly string[];
  onPress?: () => void;
}) {
  const [first, ...rest] = lines;
  return (
    <PlatformTouchable disabled={!onPress} onPress={onPress} style={styles.card}>
      <View style={styles.cardTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {first ?? ''}
        </Text>
        {rest.map((line, index) => (
          <Text key={index} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={16} color="#BBBBBB" /> : null}
    </PlatformTouchable>
  );
}

/** The raised bar at the foot of a grading form. */
export function GradeSubmitBar({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <PrimaryButton title="提交" disabled={disabled} onPress={onPress} />
    </View>
  );
}

/**
 * A screen that grades one submission. The grade is posted once: presses while it travels are
 * ignored, and only a delivered grade closes the screen and tells the list.
 */
export class GradingPage<P extends BasePageProps = BasePageProps, S = object> extends BasePage<
  P,
  S
> {
  private posting = false;

  protected sendGrade(path: string, form: FormFields): void {
    if (this.posting) return;
    const call = HttpClient.post(path, form, true);
    // The loading toast of another request was showing: nothing was sent.
    if (call === null) return;
    this.posting = true;
    call.then(
      () => {
        this.posting = false;
        MessageToast.show(GRADED);
        this.pop();
        this.executeCompetion();
      },
      (error: unknown) => {
        this.posting = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  }

  protected renderForm(editable: boolean, canSend: boolean, send: () => void, rows: ReactNode) {
    return (
      <View style={styles.page}>
        <View style={styles.page}>{rows}</View>
        {editable ? <GradeSubmitBar disabled={!canSend} onPress={send} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  cardTexts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '500', color: '#333' },
  line: { marginTop: 6, fontSize: 13, color: '#888' },
  bar: {
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 4,
  },
});
