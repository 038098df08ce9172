import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from './widgets/TextButton';

export interface ConfirmDialogProps {
  title: string;
  /** May be empty: the title and the buttons are shown alone. */
  message?: string;
  /** The confirming button's text ["确认"]. */
  confirmText?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

const CANCEL = '取消';
const CONFIRM = '确认';

/**
 * The body of a yes-or-no question. It never closes itself: its owner shows it with
 * `PopupHelper.showFromCenter(dialog, true)` and closes that pop-up in both handlers.
 */
export function ConfirmDialog({
  title,
  message,
  confirmText = CONFIRM,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <View style={styles.box} testID="confirm-dialog">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        <TextButton
          containerStyle={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          onPress={onCancel}
        >
          {CANCEL}
        </TextButton>
        <TextButton
          containerStyle={[styles.button, styles.confirm]}
          textStyle={styles.confirmText}
          onPress={onConfirm}
        >
          {confirmText}
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 260,
    minHeight: 150,
    backgroundColor: '#fff',
    borderRadius: 9,
    paddingVertical: 18,
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, color: '#444444', fontWeight: 'bold', textAlign: 'center' },
  message: { marginTop: 15, fontSize: 14, color: '#666666', textAlign: 'center' },
  buttons: {
    marginTop: 'auto',
    paddingTop: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { borderRadius: 16, paddingVertical: 10, paddingHorizontal: 40 },
  cancel: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#878787' },
  cancelText: { fontSize: 13, color: '#444444' },
  confirm: { backgroundColor: '#FF762A' },
  confirmText: { fontSize: 13, color: '#fff' },
});
