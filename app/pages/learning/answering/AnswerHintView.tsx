import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** The hint of a question: a square panel as wide as the screen, pulled up from the bottom. */
export function AnswerHintView({ text }: { text?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { width, height: width }]} testID="answer-hint">
      <Text style={styles.title}>提示</Text>
      <View style={styles.rule} />
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingHorizontal: 15 },
  title: { paddingVertical: 15, fontSize: 16, fontWeight: 'bold', color: '#444444' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  text: { marginTop: 15, fontSize: 14, lineHeight: 22, color: '#666666' },
});
