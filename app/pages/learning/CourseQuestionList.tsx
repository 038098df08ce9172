import { Component, createRef, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { CommentInputView } from '../../components/CommentInputView';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { WriteOnce } from '../../components/WriteOnce';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Api } from '../../network/Api';
import { Images } from '../../resources/images';
import { askQuestion, questionPictures, type CourseQuestion } from './courseQuestions';
import { QuestionItem } from './QuestionItem';

export interface CourseQuestionListProps {
  courseId: string | undefined;
  /** Rows show the asker's picture. */
  showAvatar: boolean;
  /** Asked when the ask button is pressed; false keeps the sheet closed. */
  mayAsk?: () => boolean;
  onOpenQuestion: (question: CourseQuestion) => void;
  /** Drawn, when given, in place of the list, which then neither shows nor loads. */
  listReplacement?: ReactNode;
}

const QUESTION_PAGE_SIZE = 20;
const ASKED = '提问成功';

/**
 * The questions about a course, newest page first, with the floating button that opens the
 * sheet for asking one. A question is sent once however often "send" is pressed, and the sheet
 * stays open until the server took it, so a failure loses nothing typed.
 */
export class CourseQuestionList extends Component<CourseQuestionListProps> {
  private readonly list = createRef<ListPage<CourseQuestion>>();
  private readonly asking = new WriteOnce();
  private askSheet: OverlayHandle | undefined;

  override componentWillUnmount(): void {
    this.askSheet?.close();
    this.askSheet = undefined;
  }

  private readonly showAskSheet = () => {
    if (this.props.mayAsk && !this.props.mayAsk()) return;
    const sheet = PopupHelper.showFromBottom(
      <CommentInputView onSendPressed={(text, pictures) => this.ask(sheet, text, pictures)} />,
    );
    this.askSheet = sheet;
  };

  private ask(sheet: OverlayHandle, text: string, pictures: readonly string[]): void {
    Keyboard.dismiss();
    this.asking.run(
      () => askQuestion(this.props.courseId, text, pictures),
      () => {
        MessageToast.show(ASKED);
        sheet.close();
        this.list.current?.refresh();
      },
    );
  }

  private readonly renderQuestion = (question: CourseQuestion) => (
    <QuestionItem
      avatar={this.props.showAvatar ? question.headPortrait : undefined}
      name={question.memberUserName}
      date={question.questionsReleaseTime}
      content={question.questionsDes}
      images={questionPictures(question)}
      replyCount={question.replyCount}
      onPress={() => this.props.onOpenQuestion(question)}
    />
  );

  override render(): ReactNode {
    return (
      <View style={styles.fill}>
        {this.props.listReplacement ?? (
          <ListPage<CourseQuestion>
            ref={this.list}
            url={Api.STUDENT_QUESTION_ANSWER_LIST_API}
            params={{ curriculumResourceId: this.props.courseId, limit: QUESTION_PAGE_SIZE }}
            pageKey="page"
            dataKey="data"
            emptyViewText="还未有学生提问呢"
            renderItem={this.renderQuestion}
            separator={<View />}
          />
        )}
        <PlatformTouchable
          style={styles.askButton}
          accessibilityRole="button"
          accessibilityLabel="提问"
          onPress={this.showAskSheet}
          testID="ask-question-button"
        >
          <Image source={Images.TO_SHARE} />
        </PlatformTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  askButton: { position: 'absolute', right: 15, bottom: 15 },
});
