/*
 * Draws a fixed-width box with a title, the caller's message and a single button. It keeps no
 * state and cannot close itself: the button only calls `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../../components/widgets';

/** A message with one button; its owner closes the pop-up in `onClose`. */
export function AnswerNoticeDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.box} testID="answer-notice">
      <Text style={styles.title}>提示</Text>
      <Text style={styles.message}>{message}</Text>
      <TextButton containerStyle={styles.button} textStyle={styles.buttonText} onPress={onClose}>
        知道了
      </TextButton>
    </View>
  );
}

/**
 * The width is fixed at 270, so a longer message wraps and makes the box taller; the button
 * stretches to the inner width of 240.
 */
const styles = StyleSheet.create({
  box: {
    width: 270,
    backgroundColor: 'white',
    borderRadius: 9,
    paddingVertical: 18,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#444444' },
  message: { marginTop: 15, fontSize: 14, lineHeight: 20, color: '#666666', textAlign: 'center' },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    paddingVertical: 10,
    borderRadius: 18,
    alignItems: 'center',
    backgroundColor: '#FF762A',
  },
  buttonText: { fontSize: 14, color: 'white' },
});
