import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { TextButton } from '../../components/widgets';

export interface AskLeaveDialogProps {
  /** Given whatever stands in the input when "提交" is tapped, an empty text too. */
  onConfirm: (text: string) => void;
  /** The text shown at first [""]. */
  text?: string;
}

/** The reason for a leave request; it keeps its own text and checks nothing. */
export function AskLeaveDialog({ onConfirm, text: initialText = '' }: AskLeaveDialogProps) {
  const [text, setText] = useState(initialText);
  return (
    // A tap on the card beside the input puts the keyboard away.
    <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.title}>请假</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="请输入请假理由"
        placeholderTextColor="#999"
        multiline
        textAlignVertical="top"
      />
      <TextButton
        containerStyle={styles.submit}
        textStyle={styles.submitText}
        onPress={() => onConfirm(text)}
      >
        提交
      </TextButton>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 300,
    minHeight: 150,
    padding: 15,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  title: { textAlign: 'center', fontSize: 17, color: '#333' },
  input: {
    height: 130,
    marginTop: 12,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#444',
  },
  submit: {
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 50,
    height: 38,
    borderRadius: 19,
    justifyContent: 'center',
    backgroundColor: '#FF762A',
  },
  submitText: { fontSize: 15, color: 'white' },
});
