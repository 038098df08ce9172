import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { NetworkImage } from '../../components/NetworkImage';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Images } from '../../resources/images';
import { questionPictures, type CourseQuestion } from './courseQuestions';

export interface QuestionItemProps {
  name?: string;
  date?: string;
  content?: string;
  /** The asker's picture address. */
  avatar?: string;
  /** Picture addresses; no strip without any. */
  images?: readonly string[] | null;
  replyCount?: number;
  onPress?: () => void;
  hideReplyCount?: boolean;
  /** Makes the reply counter a tap target of its own. */
  onGoodPress?: () => void;
}

const AVATAR_SIZE = 40;
// The strip spans the text column: the screen less the avatar and the side spaces.
const STRIP_INSET = 90;
const STRIP_COUNT = 5;

function ReplyCounter({ count, onPress }: { count: number; onPress?: () => void }) {
  const counter = (
    <View style={styles.counter} testID="question-reply-count">
      <Image source={count > 0 ? Images.SMALL_BLUE_COMMENT : Images.SMALL_COMMENT} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
  if (!onPress) return counter;
  return (
    <PlatformTouchable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      {counter}
    </PlatformTouchable>
  );
}

/** One question about a course: who asked, what, its pictures, when, and how many replies. */
export function QuestionItem({
  name,
  date,
  content,
  avatar,
  images,
  replyCount = 0,
  onPress,
  hideReplyCount = false,
  onGoodPress,
}: QuestionItemProps) {
  const { width } = useWindowDimensions();
  const pictures = Array.isArray(images) ? images : [];
  const count = Number(replyCount) || 0;
  return (
    <PlatformTouchable style={styles.row} onPress={onPress} testID="question-item">
      <NetworkImage
        source={{ uri: avatar }}
        defaultSource={Images.AVATAR_DEFAULT}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name}>{name}</Text>
          {hideReplyCount ? null : <ReplyCounter count={count} onPress={onGoodPress} />}
        </View>
        <Text style={styles.content}>{content}</Text>
        {pictures.length > 0 ? (
          <ImageStrip
            // The strip reads its pictures once; new ones make a new strip.
            key={pictures.join('\n')}
            images={pictures}
            editable={false}
            showAdd={false}
            height={(width - STRIP_INSET) / STRIP_COUNT}
            containerStyle={styles.strip}
          />
        ) : null}
        <Text style={styles.date}>{date}</Text>
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: '#444' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 13, color: '#999' },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#333' },
  strip: { marginTop: 10, marginHorizontal: -15 },
  date: { marginTop: 10, fontSize: 13, color: '#999' },
});

/** A course question as its lists give it; `withAvatar` false leaves the asker's picture out. */
export function CourseQuestionItem({
  question,
  withAvatar = true,
  onPress,
}: {
  question: CourseQuestion;
  withAvatar?: boolean;
  onPress: () => void;
}) {
  return (
    <QuestionItem
      avatar={withAvatar ? question.headPortrait : undefined}
      name={question.memberUserName}
      date={question.questionsReleaseTime}
      content={question.questionsDes}
      images={questionPictures(question)}
      replyCount={question.replyCount}
      onPress={onPress}
    />
  );
}
