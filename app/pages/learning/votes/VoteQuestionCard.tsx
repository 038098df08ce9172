import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ChoiceList } from '../ChoiceList';
import { isSingleChoice, markedOptionIndex, type VoteQuestion } from './voteRecords';

const TYPE_NAMES: Readonly<Record<string, string>> = { '0': '单选题', '1': '简答题' };

/** What a tap or typing changes of a question's answer. */
export type VoteAnswerChange = Pick<VoteQuestion, 'optionId' | 'voteAnswer'>;

export interface VoteQuestionCardProps {
  question: VoteQuestion;
  /** Told each change, for the owner to keep in the question, where the save reads it. */
  onAnswer: (question: VoteQuestion, change: VoteAnswerChange) => void;
  /** Counting from 1. */
  number: number;
  editable: boolean;
  /** The course questionnaire names each question's type. */
  showType?: boolean;
  /** The answer sheet shows the earlier text when nothing is typed. */
  showEarlierAnswer?: boolean;
}

/** Keeps a change in the question itself, the row the list holds and the save reads. */
export function keepAnswer(question: VoteQuestion, change: VoteAnswerChange): void {
  Object.assign(question, change);
}

// Read-only marks are the accent colour too: a questionnaire has no wrong answer.
const alwaysRight = () => true;

/** One question: its number and text, then its options or an answer box. */
export function VoteQuestionCard({
  question,
  number,
  editable,
  showType = false,
  showEarlierAnswer = false,
  onAnswer,
}: VoteQuestionCardProps) {
  const [answer, setAnswer] = useState<VoteAnswerChange>({
    optionId: question.optionId,
    voteAnswer: question.voteAnswer,
  });
  const change = (next: VoteAnswerChange) => {
    setAnswer((held) => ({ ...held, ...next }));
    onAnswer(question, next);
  };
  const typeLine = showType ? `（${TYPE_NAMES[String(question.quesType ?? '')] ?? ''}）` : '';
  const options = question.options ?? [];
  const shownText =
    answer.voteAnswer || (showEarlierAnswer ? (question.answer?.voteAnswer ?? '') : '');
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{`${number}.${question.quesName ?? ''}${typeLine}`}</Text>
      {isSingleChoice(question) ? (
        <ChoiceList
          items={options.map((option) => option.optionName ?? '')}
          editable={editable}
          selectedIndex={markedOptionIndex({ ...question, optionId: answer.optionId })}
          rightSelection={alwaysRight}
          onSelectedIndexChange={(index) => change({ optionId: options[index]?.optionId })}
        />
      ) : (
        <TextInput
          style={styles.box}
          value={shownText}
          editable={editable}
          multiline
          textAlignVertical="top"
          placeholder="请输入回答..."
          onChangeText={(voteAnswer) => change({ voteAnswer })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5, backgroundColor: 'white' },
  title: { marginBottom: 15, fontSize: 15, color: '#333', lineHeight: 22 },
  box: {
    height: 130,
    marginBottom: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#444',
  },
});
